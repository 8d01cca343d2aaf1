/*
 * Drives the listing form inside a real navigation stack, with the network stubbed, and judges it
 * by what a user sees, the requests sent and the screens left on the stack. Parameters without
 * `c2cTicketId` open it to create a listing, and parameters with one open it to change that
 * listing. `open` brings the screen up and waits until it has loaded, `fill` enters valid values,
 * and each test then presses the button and checks the outcome. Tests that leave out `logIn`
 * before publishing are sent through the login screen and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { useEvent } from '../../shell/events/useEvent';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { confirmReply } from '../../test/factories/resale';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { logIn } from '../../test/session';
import { clearToasts } from '../testing/screenKit';
import { CustomerTicketConfirm } from './CustomerTicketConfirm';

const net = installFetchStub();
/**
 * Matches the whole path, so an update of a listing is not counted as a submit. The next filter
 * goes by the ending, because an update carries the listing id inside its path.
 */
const submits = () => net.api().filter((r) => r.path === '/api/v1/customerCirculateTicket/submit');
const revisions = () => net.api().filter((r) => r.path.endsWith('/updateInfo'));
/**
 * Lives outside the tests because `DetailBelow` needs it when it renders, so its calls are cleared
 * before each test.
 */
const refreshed = jest.fn();

/** The listing detail below an edit: it hears the list's refresh signal as the list would. */
function DetailBelow() {
  // The detail screen stays mounted beneath the form in the stack, so it can hear a signal sent
  // while the form is on top.
  useEvent().on('refreshCustomerTicketOrderList', refreshed);
  return <RouteProbe />;
}

const START = { activityId: 10231, activityEventId: 501, ticketCategoryId: 5011, ticketType: 1, seatInfo: 'Row 2' };
/**
 * The id of 77 is what makes this a change. The price is a number here, while a typed price is
 * text.
 */
const EDIT = {
  c2cTicketId: 77,
  ...START,
  sellAmount: 2,
  salePrice: 900,
  contiguousSeat: 1,
  separateSold: 0,
  mail: 'seller@example.com',
  phone: '852-91234567',
};

// Storage and cookies are emptied so that each test starts logged out, which the login detour
// depends on. The language is fixed because the queries look for English labels, and old toasts
// are cleared so that a message from one test cannot satisfy the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  utils.clearAllCookie();
  await i18n.changeLanguage('en');
  clearToasts();
  refreshed.mockClear();
  net.reset();
  net.on('/api/v1/customerCirculateTicket/confirm', { json: confirmReply() });
  net.on('/api/v1/customerCirculateTicket/submit', { json: { code: 200, data: 991 } });
  net.on('/api/v1/customerCirculateTicket/77/updateInfo', { json: { code: 200 } });
});

/**
 * Mounts the stack at Home and goes on to the form.
 */
async function open(params: Record<string, unknown>) {
  await renderRoutes(
    {
      Home: RouteProbe,
      CustomerTicketOrderDetail: DetailBelow,
      CustomerTicketConfirm,
      CustomerTicketOrderList: RouteProbe,
      EmailLogin: RouteProbe,
      WebPage: RouteProbe,
    },
    'Home',
  );
  // An edit gets the detail screen beneath it first, since a finished change goes back one screen
  // and the refresh signal needs its listener mounted.
  if (params.c2cTicketId) await act(async () => navigationRef.navigate('CustomerTicketOrderDetail', { id: 77 }));
  await act(async () => navigationRef.navigate('CustomerTicketConfirm', params));
  await arrive('CustomerTicketConfirm');
  await screen.findByText('Echoes World Tour');
  // The preview's text and the end of the loading overlay are both awaited, so a test never acts
  // on a half-loaded form.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const button = (name: string) => screen.getByRole('button', { name });
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * The defaults are valid, so a test passes only the value it wants to change. An empty `count`
 * leaves the quantity as the screen set it. The phone goes in without its area code and is
 * submitted as '852-91234567'. The last press ticks the overall agreement, which sets both
 * `agree1` and `agree2`.
 */
async function fill({ price = '900', count = '', mail = 'seller@example.com', phone = '91234567' } = {}) {
  await fireEvent.changeText(screen.getByLabelText('Selling Price'), price);
  if (count) {
    await fireEvent(screen.getByLabelText('Quantity'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Quantity'), count);
    await fireEvent(screen.getByLabelText('Quantity'), 'blur');
  }
  await fireEvent.changeText(screen.getByLabelText('Email Address'), mail);
  await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the following terms.' }));
}

describe('CustomerTicketConfirm, create mode', () => {
  // The button stays disabled until the form is filled in. Of the two Yes boxes, the first is the
  // adjacent seats choice, so pressing it sends `contiguousSeat` 1, while `separateSold` is 1
  // without a press. The quantity goes out as a number and the typed price as text.
  it('publishes the listing and replaces itself by the own listings', async () => {
    await logIn();
    await open(START);
    expect(button('Create listing')).toBeDisabled();
    await fill({ count: '3' });
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0]!);
    expect(button('Create listing')).not.toBeDisabled();
    await fireEvent.press(button('Create listing'));
    await arrive('CustomerTicketOrderList');
    expect(await screen.findByText('Published successfully')).toBeTruthy();
    expect(submits().map((r) => r.body)).toEqual([
      {
        activityId: 10231,
        activityEventId: 501,
        ticketCategoryId: 5011,
        seatInfo: 'Row 2',
        agree1: true,
        agree2: true,
        sellAmount: 3,
        salePrice: '900',
        mail: 'seller@example.com',
        phone: '852-91234567',
        contiguousSeat: 1,
        separateSold: 1,
      },
    ]);
    // The form is gone from the stack, so going back from the listings leads to Home and not to a
    // form that was already published.
    expect(stackNames()).toEqual(['Home', 'CustomerTicketOrderList']);
  });

  // The choices are first moved off their starting values, to Yes for adjacent seats and No for
  // separate sale. They have to read No and Yes again after the count has been 1.
  it('hides the seat choices for one ticket and resets them when the count comes back to 1', async () => {
    await logIn();
    await open(START);
    expect(screen.queryByText('Adjacent Seats')).toBeNull();
    await fill({ count: '3' });
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0]!);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'No' })[1]!);
    const setCount = async (count: string) => {
      await fireEvent(screen.getByLabelText('Quantity'), 'focus');
      await fireEvent.changeText(screen.getByLabelText('Quantity'), count);
      await fireEvent(screen.getByLabelText('Quantity'), 'blur');
    };
    await setCount('1');
    expect(screen.queryByText('Adjacent Seats')).toBeNull();
    await fireEvent.press(button('More'));
    expect(screen.getAllByRole('checkbox', { name: 'No' })[0]).toBeChecked();
    expect(screen.getAllByRole('checkbox', { name: 'Yes' })[1]).toBeChecked();

    // Picks Yes once more and hides the choices again, this time without looking. The request has
    // to carry the reset value 0, not the choice that was made before the fields disappeared.
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0]!);
    await setCount('1');
    await fireEvent.press(button('Create listing'));
    await arrive('CustomerTicketOrderList');
    expect(submits()[0]!.body).toMatchObject({ sellAmount: 1, contiguousSeat: 0, separateSold: 1 });
  });

  // In binary floating point 0.035 * 100 gives 3.5000000000000004, so a plain product would show
  // that and not 3.5%. A low and high price of 0 means there is no range to show, and the ninth
  // digit typed is cut off. No login is needed, because nothing is published.
  it('explains the fees, with the rate worked out in decimal, shows no range without one, and takes eight price digits', async () => {
    net.on('/api/v1/customerCirculateTicket/confirm', { json: confirmReply({ serviceFree: 0.035, lowPrice: 0, highPrice: 0 }) });
    await open(START);
    expect(screen.queryByText(/HKD 800 to/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Selling Price'), '123456789');
    expect(screen.getByLabelText('Selling Price').props.value).toBe('12345678');
    await fireEvent.press(screen.getByText('The service fee will only be incurred if your ticket is sold.'));
    expect(await screen.findByText('3.5% of the Listing Amount')).toBeTruthy();
    expect(screen.getByText('HKD 30')).toBeTruthy();
  });

  // Opening the document must not count as agreeing to it. The overall box follows the two single
  // ones: it stays off after the first tick and turns on with the second.
  it('opens the agreement without ticking it; both ticks make agree all', async () => {
    await open(START);
    await fireEvent.press(screen.getByRole('link'));
    await arrive('WebPage');
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      path: 'transferAgreeEn.html',
      titleKey: 'TransferAgreement',
    });
    await act(async () => navigationRef.goBack());
    const agreeAll = () => screen.getByRole('checkbox', { name: 'I agree to the following terms.' });
    expect(agreeAll()).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: ' Ticket Transfer Service Agreement.' }));
    expect(agreeAll()).not.toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: /Allow Veltiq/ }));
    expect(agreeAll()).toBeChecked();
  });

  // Each row spoils one field and leaves the others valid, so the message can come only from that
  // field. The login comes first, so that the detour cannot be the reason why no submit was sent.
  it.each([
    ['an e-mail address', { mail: 'seller-at-example' }, 'Please enter a valid email address'],
    ['a phone number', { phone: '123' }, 'Please enter a valid phone number'],
  ])('refuses %s in the wrong form, with no request', async (_name, patch, message) => {
    await logIn();
    await open(START);
    await fill(patch);
    await fireEvent.press(button('Create listing'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });
});

describe('the login detour', () => {
  /** The gate's page login: the session is stored, then the gate gives way with the values as texts. */
  async function logInOnGate() {
    // The probe screen prints its route parameters as JSON, which is how the test reads what the
    // form handed over.
    const carried = JSON.parse(String(screen.getByTestId('probe-params').props.children)) as Record<string, unknown>;
    await logIn();
    // Every value becomes text, so 2 arrives as '2' and true as 'true', and the form has to turn
    // them back before it sends them.
    const texts = Object.fromEntries(Object.entries(carried).map(([key, value]) => [key, String(value)]));
    // The session is stored before this step because the form resumes publishing as soon as it
    // opens. Replacing the login screen also keeps it out of the way back.
    await act(async () => navigationRef.dispatch(StackActions.replace('CustomerTicketConfirm', texts)));
    return carried;
  }

  it('publishes exactly once after the login, on the values carried, without a press', async () => {
    let answer: (value: { json: unknown }) => void = () => undefined;
    // Holds the submit reply open until the test calls `answer`, which leaves time for a press
    // while the request is still running.
    net.on('/api/v1/customerCirculateTicket/submit', () => new Promise((resolve) => (answer = resolve)));
    await open(START);
    await fill({ count: '2' });
    await fireEvent.press(button('Create listing'));
    await arrive('EmailLogin');
    expect(stackNames()).toEqual(['Home', 'EmailLogin']);
    const carried = await logInOnGate();
    expect(carried).toMatchObject({ redirect: 'CustomerTicketConfirm', callback: 'onSubmit', sellAmount: 2, agree1: true });
    // A listing id among the carried values would make the form resume as a change, not as a new
    // listing.
    expect(carried).not.toHaveProperty('c2cTicketId');

    // The preview's end lifts the overlay while the resumed publish still runs: a press then sends nothing.
    await arrive('CustomerTicketConfirm');
    // Waits for the resumed request before pressing. Otherwise the press itself could be the one
    // that publishes, and the count of 1 would prove nothing.
    await waitFor(() => expect(submits()).toHaveLength(1));
    await idle();
    await fireEvent.press(button('Create listing'));
    await act(async () => answer({ json: { code: 200, data: 991 } }));
    await arrive('CustomerTicketOrderList');
    expect(submits()).toHaveLength(1);
    // The values survived the trip as text: the quantity is the number 2 again and the agreement
    // is a boolean. The price comes back as the number 900, where a direct publish sends '900'.
    expect(submits()[0]!.body).toMatchObject({ sellAmount: 2, salePrice: 900, agree1: true, contiguousSeat: 0, separateSold: 1 });
  });

  // The carried id has to lead to an update of listing 77 and to no submit at all. The detail
  // screen stays in the stack during the login, so it still receives the refresh signal.
  it('resumes a change as a change of the same listing', async () => {
    await open(EDIT);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the following terms.' }));
    await fireEvent.press(button('Confirm Update'));
    await arrive('EmailLogin');
    expect(stackNames()).toEqual(['Home', 'CustomerTicketOrderDetail', 'EmailLogin']);
    const carried = await logInOnGate();
    expect(carried).toMatchObject({ c2cTicketId: 77, callback: 'onSubmit' });

    await arrive('CustomerTicketOrderDetail');
    expect(submits()).toHaveLength(0);
    expect(revisions().map((r) => r.body)).toEqual([
      { sellAmount: 2, salePrice: '900', contiguousSeat: 1, separateSold: 0, mail: 'seller@example.com', phone: '852-91234567' },
    ]);
    expect(refreshed).toHaveBeenCalledWith(true);
  });

  // The form resumes from parameters that stay on its route, so coming back into focus could start
  // it again. Opening the agreement and returning causes such a focus, and the count must stay at
  // the one failed attempt.
  it('does not publish again on a later focus after the resumed publish failed', async () => {
    net.on('/api/v1/customerCirculateTicket/submit', { json: { code: 500, message: 'Try later' } });
    await open(START);
    await fill();
    await fireEvent.press(button('Create listing'));
    await arrive('EmailLogin');
    await logInOnGate();
    expect(await screen.findByText('Try later')).toBeTruthy();
    await idle();
    await fireEvent.press(screen.getByRole('link'));
    await arrive('WebPage');
    await act(async () => navigationRef.goBack());
    await idle();
    expect(submits()).toHaveLength(1);
  });
});

describe('CustomerTicketConfirm, edit mode', () => {
  // The agreement has to be given again for each change, so the button starts disabled although
  // the other fields are filled in. The numeric price 900 is shown as the text '900'. One press
  // must give exactly one update and one refresh signal.
  it('starts unticked with the listing price, and a change goes back and refreshes the list', async () => {
    await logIn();
    await open(EDIT);
    expect(screen.getByText('Edit Ticket Transfer')).toBeTruthy();
    expect(screen.getByLabelText('Selling Price').props.value).toBe('900');
    expect(button('Confirm Update')).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the following terms.' }));
    await fireEvent.press(button('Confirm Update'));
    await arrive('CustomerTicketOrderDetail');
    expect(await screen.findByText('Updated successfully')).toBeTruthy();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(revisions()).toHaveLength(1);
  });
});
