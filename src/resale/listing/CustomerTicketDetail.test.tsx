/*
 * Drives the first listing step through its real screen with stubbed network replies, from a fresh
 * start, from a repost and from a failed load. Every test begins with the same event and tier
 * replies, set up before it runs, and some add or replace a reply. Probe routes stand in for the
 * neighbouring screens, so the tests can read which route was reached and with which params. The
 * recorded requests show when tiers are fetched and when the loaded ones are reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { activityDetailsReply, tiersReply } from '../../test/factories/resale';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { clearToasts } from '../testing/screenKit';
import { CustomerTicketDetail } from './CustomerTicketDetail';

const net = installFetchStub();
/**
 * Lists the tier paths in the order they were requested, so a test can check both which sessions
 * were loaded and how often.
 */
const tierRequests = () => net.api().filter((r) => r.path.endsWith('/ticketCategories')).map((r) => r.path);

// Storage, language, toasts and network stub outlive a single test, so each is put back here.
// English is set because the queries below look elements up by their English labels.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  clearToasts();
  net.reset();
  net.on('/api/v1/customerCirculateTicket/10231/activityDetails', { json: activityDetailsReply });
  for (const session of [501, 502, 503]) {
    net.on(`/api/v1/customerCirculateTicket/${session}/ticketCategories`, { json: tiersReply(session) });
  }
});

/**
 * Starts on Home and navigates from there, which leaves a route under the screen; the stack check
 * in the first test depends on it. It returns once the event name is shown and the loading overlay
 * is gone, so presses do not land in the middle of a load.
 */
async function open(params: Record<string, unknown>) {
  await renderRoutes({ Home: RouteProbe, CustomerTicketDetail, CustomerTicketConfirm: RouteProbe, Contact: RouteProbe }, 'Home');
  await act(async () => navigationRef.navigate('CustomerTicketDetail', params));
  await arrive('CustomerTicketDetail');
  await screen.findByText('Echoes World Tour');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * These helpers are functions, so every call queries the current tree instead of holding a node
 * from an earlier render.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const seatBox = () => screen.getByLabelText('Seat');
/**
 * For presses that may start a tier load: it waits for the overlay to go before the test
 * continues.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(node);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
};

describe('CustomerTicketDetail', () => {
  it('walks session, tier and seat to step two, which replaces it', async () => {
    await open({ id: 10231 });
    expect(screen.queryByText('Select Ticket Category')).toBeNull();
    expect(continueButton()).toBeDisabled();

    // Picking the session closes its list and loads its tiers; picking the tier closes the second
    // list, which brings up the form chips and the seat box.
    await press(chip('Fri 12 Mar 20:00'));
    await press(chip('HK$880 (501)'));
    expect(screen.getByTestId('tier-summary')).toHaveTextContent('HK$880 (501)');
    expect(chip('Paper Ticket')).not.toBeDisabled();
    expect(chip('E-ticket')).toBeDisabled();
    expect(continueButton()).toBeDisabled();
    // Spaces count as a seat text.
    await fireEvent.changeText(seatBox(), ' ');
    expect(continueButton()).not.toBeDisabled();

    await fireEvent.press(continueButton());
    await arrive('CustomerTicketConfirm');
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      activityId: 10231,
      activityEventId: 501,
      ticketCategoryId: 5011,
      ticketType: 1,
      seatInfo: ' ',
    });
    // Home stays at the bottom and step one is gone, which is what replace does and navigate would
    // not.
    expect(stackNames()).toEqual(['Home', 'CustomerTicketConfirm']);
  });

  it('keeps the seat text across a session change, drops it with a new tier, and reuses the loaded tiers for the same session', async () => {
    await open({ id: 10231 });
    await press(chip('Fri 12 Mar 20:00'));
    await press(chip('HK$480 (501)'));
    await fireEvent.changeText(seatBox(), 'Row 2');

    // Reopen the session list and take another session: the tier and its form go, the seat stays.
    await fireEvent.press(screen.getByRole('button', { name: /Select Session/ }));
    await press(chip('Sat 13 Mar 20:00'));
    // The tier list is open again after a session press, and the seat box is rendered only while
    // both lists are closed.
    expect(screen.queryByLabelText('Seat')).toBeNull();
    await press(chip('HK$880 (502)'));
    expect(seatBox().props.value).toBe('');

    await fireEvent.changeText(seatBox(), 'Row 3');
    await fireEvent.press(screen.getByRole('button', { name: /Select Session/ }));
    await press(chip('Sat 13 Mar 20:00'));
    expect(chip('HK$880 (502)')).toBeTruthy();
    // Three session presses but two requests: 501, then 502, while the second press on 502 keeps
    // the tiers already loaded.
    expect(tierRequests()).toEqual([
      '/api/v1/customerCirculateTicket/501/ticketCategories',
      '/api/v1/customerCirculateTicket/502/ticketCategories',
    ]);
    // The same session again clears only the tier.
    await press(chip('HK$480 (502)'));
    expect(seatBox().props.value).toBe('');
  });

  it('refuses a disabled session with its hint', async () => {
    await open({ id: 10231 });
    await fireEvent.press(chip('Sun 14 Mar 15:00'));
    expect(await screen.findByText('The performance is approaching, so ticket transfers are not supported')).toBeTruthy();
    expect(screen.queryByText('Select Ticket Category')).toBeNull();
    expect(tierRequests()).toEqual([]);
  });

  // Columns after the name: session id, tier id, expected session summary, and whether the seat
  // form shows. In the second row 9999 matches no tier, so the tier list stays open. In the third
  // row 777 is not among the event's sessions, so the summary stays empty, yet its tiers load
  // straight from the param.
  it.each([
    ['session and tier still listed', 502, 5022, 'Sat 13 Mar 20:00', true],
    ['the tier is gone', 502, 9999, 'Sat 13 Mar 20:00', false],
    ['the session is gone (its tiers still load)', 777, 7771, '', true],
  ])('starts a repost where %s', async (_name, session, tier, sessionLabel, formShown) => {
    net.on('/api/v1/customerCirculateTicket/777/ticketCategories', { json: tiersReply(777) });
    await open({ id: 10231, activityEventId: session, ticketCategoryId: tier, ticketType: 2 });
    expect(screen.getByTestId('session-summary')).toHaveTextContent(sessionLabel, { exact: true });
    expect(screen.queryByLabelText('Seat') !== null).toBe(formShown);
    // Checks containment, not an exact list, because a session that is found in the event's list
    // has its tiers requested a second time.
    expect(tierRequests()).toContain(`/api/v1/customerCirculateTicket/${session}/ticketCategories`);
    if (formShown) {
      expect(seatBox().props.value).toBe('');
      expect(continueButton()).toBeDisabled();
      await fireEvent.changeText(seatBox(), 'Row 9');
      expect(continueButton()).not.toBeDisabled();
      // The form chips only display: the one of the other form stays grey when pressed.
      const other = chip(tier % 10 === 1 ? 'E-ticket' : 'Paper Ticket');
      await fireEvent.press(other);
      expect(chip(tier % 10 === 1 ? 'E-ticket' : 'Paper Ticket')).toBeDisabled();
      expect(continueButton()).not.toBeDisabled();
    }
  });

  it('shows the error block and toast when the event fails to load; the service icon still works', async () => {
    net.on('/api/v1/customerCirculateTicket/10231/activityDetails', { status: 500, json: { code: 500, message: 'Busy' } });
    // Renders directly instead of calling open, which waits for an event name that never appears
    // here.
    await renderRoutes({ CustomerTicketDetail, Contact: RouteProbe }, 'CustomerTicketDetail', { id: 10231 });
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(await screen.findByText('Busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-bar-service'));
    await arrive('Contact');
  });
});
