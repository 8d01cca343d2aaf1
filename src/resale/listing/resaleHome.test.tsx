/*
 * Exercises the resale home and its search against a stubbed server, up to the screens they open,
 * which are probes. A default home reply with two events is registered before each test, and a
 * test that needs another one registers it before the step that loads it. The search tests enter
 * through the home, so the stack below the search is the one a user would have and the home reply
 * is needed there too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { resaleCard, resaleCategories } from '../../test/factories/resale';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { logIn } from '../../test/session';
import { CustomerTicketIndex } from './CustomerTicketIndex';
import { clearToasts, retryFromErrorBlock } from '../testing/screenKit';
import { CustomerTicketSearch } from './CustomerTicketSearch';

const net = installFetchStub();

const screens = {
  CustomerTicketIndex,
  CustomerTicketSearch,
  CustomerTicketDetail: RouteProbe,
  CustomerTicketOrderList: RouteProbe,
  CustomerTicketOrderIntroduce: RouteProbe,
  EmailLogin: RouteProbe,
};

const probeParams = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

beforeEach(async () => {
  // A login made by one test must not reach the next: the logged-out case counts on starting
  // without a session.
  await AsyncStorage.clear();
  utils.clearAllCookie();
  clearToasts();
  await i18n.changeLanguage('en');
  net.reset();
  // `openHome` waits for "Echoes" from this reply, so the tests that replace it with other content
  // render the home themselves.
  net.on('/api/', { json: { code: 200, categories: resaleCategories, rareActivities: [resaleCard(10231, 'Echoes'), resaleCard(10232, 'Nocturne', 2)] } });
});

async function openHome() {
  await renderRoutes(screens, 'CustomerTicketIndex');
  await screen.findByText('Echoes');
}

describe('CustomerTicketIndex', () => {
  it('shows the tiles and the top events; a row button starts a listing above the home', async () => {
    await openHome();
    expect(screen.getByText('Top Events')).toBeTruthy();
    expect(screen.getByText('Theatre')).toBeTruthy();
    // The button's name includes the event's title, which tells the rows' buttons apart.
    await fireEvent.press(screen.getByRole('button', { name: 'Sell Tickets Nocturne' }));
    await arrive('CustomerTicketDetail');
    expect(probeParams()).toEqual({ id: 10232 });
    // The listing start is pushed above the home, so going back returns to it.
    expect(stackNames()).toEqual(['CustomerTicketIndex', 'CustomerTicketDetail']);
  });

  it('without events shows no heading, but the search pill, banner and tiles', async () => {
    // Code 200 without categories or events counts as a load that succeeded, so the fixed parts
    // still show.
    net.on('/api/', { json: { code: 200 } });
    await renderRoutes(screens, 'CustomerTicketIndex');
    expect(await screen.findByText('Sell Now')).toBeTruthy();
    expect(screen.getByText('About Ticket Transfer')).toBeTruthy();
    expect(screen.queryByText('Top Events')).toBeNull();
  });

  it.each([
    ['logged out opens the gate with only the redirect', false, 'EmailLogin', { redirect: 'CustomerTicketOrderList' }],
    ['logged in opens the listings', true, 'CustomerTicketOrderList', {}],
  ])('My Listings %s', async (_name, loggedIn, route, params) => {
    // The login happens before the home is rendered, so the screen meets the session from its
    // first render.
    if (loggedIn) await logIn();
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'My Listings' }));
    await arrive(route);
    // The whole params object is compared, so an extra param passed to the login gate would fail
    // as well.
    expect(probeParams()).toEqual(params);
  });

  it('shows the error block and the toast when the load fails, and reloads from it', async () => {
    net.on('/api/', { status: 500, json: { code: 500, message: 'Server busy' } });
    await renderRoutes(screens, 'CustomerTicketIndex');
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(await screen.findByText('Server busy')).toBeTruthy();
    // The new reply has to be in place before the retry is pressed, since that press starts the
    // reload.
    net.on('/api/', { json: { code: 200, rareActivities: [resaleCard(1, 'Back again')] } });
    // The wait is handed over as a function because the helper runs it after the press, while its
    // fake timers are on.
    await retryFromErrorBlock(() => screen.findByText('Back again'));
    expect(screen.queryByTestId('p-error-refresh')).toBeNull();
  });
});

describe('CustomerTicketSearch', () => {
  // A function and not a stored element, so each use finds the input as currently rendered.
  const box = () => screen.getByPlaceholderText('Search by Event、Artist or Venue');
  // Changes the text, then submits. The two events are awaited in turn, so the submit handler
  // works with the new keyword.
  async function searchFor(text: string) {
    await fireEvent.changeText(box(), text);
    await fireEvent(box(), 'submitEditing');
  }
  async function openSearch() {
    await openHome();
    await fireEvent.press(screen.getByTestId('resale-search-box'));
    await arrive('CustomerTicketSearch');
  }

  it('sends the keyword as one segment and replaces itself by the chosen listing start', async () => {
    net.on('/api/hk3-all/', { json: { code: 200, result: [resaleCard(7, 'Found it')] } });
    await openSearch();
    // Left as they are, the slash would add a path segment and the question mark would start a
    // query, cutting the keyword short.
    await searchFor('a b/c?d&e');
    expect(await screen.findByText('Found it')).toBeTruthy();
    const sent = net.api().find((r) => r.path.startsWith('/api/hk3-all/'))!;
    // The keyword follows `s_` with space, /, ? and & encoded as %20, %2F, %3F and %26, which
    // keeps it one segment.
    expect(new URL(sent.url).pathname).toBe('/api/hk3-all/s_a%20b%2Fc%3Fd%26e');
    await fireEvent.press(screen.getByRole('button', { name: 'Sell Tickets Found it' }));
    await arrive('CustomerTicketDetail');
    // The search is gone from the stack: the listing start took its place, so going back leads to
    // the home.
    expect(stackNames()).toEqual(['CustomerTicketIndex', 'CustomerTicketDetail']);
  });

  it('shows the empty block only for an answered search, and nothing for an empty one', async () => {
    net.on('/api/hk3-all/', { json: { code: 200, result: [] } });
    await openSearch();
    await searchFor('nothing');
    expect(await screen.findByTestId('p-empty')).toBeTruthy();
    // Submitting an empty keyword clears the result of the search before it.
    await searchFor('');
    expect(screen.queryByTestId('p-empty')).toBeNull();
  });

  it('shows a failed search as a failure with a retry, not as an empty result', async () => {
    net.on('/api/hk3-all/', () => {
      // Throwing imitates a request that gets no HTTP answer at all, unlike the status 500 in the
      // home's test.
      throw new TypeError('Network request failed');
    });
    await openSearch();
    await searchFor('echo');
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(await screen.findByText('网络抽风了~')).toBeTruthy();
    expect(screen.queryByTestId('p-empty')).toBeNull();

    net.on('/api/hk3-all/', { json: { code: 200, result: [resaleCard(8, 'Echo Live')] } });
    await retryFromErrorBlock(() => screen.findByText('Echo Live'));
    // The retry repeats the last keyword without new typing, so the same path was requested twice.
    expect(net.api().filter((r) => r.path === '/api/hk3-all/s_echo')).toHaveLength(2);
  });

  it('drops the reply of an older keyword that answers after the newer one', async () => {
    // Holds the older search open until the test releases it, which fixes the order of the two
    // replies.
    let answerOld: (value: { json: unknown }) => void = () => undefined;
    net.on('/api/hk3-all/s_old', () => new Promise((resolve) => (answerOld = resolve)));
    net.on('/api/hk3-all/s_new', { json: { code: 200, result: [resaleCard(2, 'New result')] } });
    await openSearch();
    await searchFor('old');
    await searchFor('new');
    expect(await screen.findByText('New result')).toBeTruthy();
    // The older reply arrives when the newer result is already on screen; without a check of its
    // age it would overwrite that result.
    await act(async () => answerOld({ json: { code: 200, result: [resaleCard(1, 'Old result')] } }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Old result')).toBeNull();
    expect(screen.getByText('New result')).toBeTruthy();
  });
});
