/*
 * Drives the Search screen through a small navigation stack in which probe screens stand for its
 * destinations. Each test seeds storage if it needs history, opens Search from Home, acts on the
 * input or a chip, and then checks the route params, the stack and the stored list. Network
 * replies come from a fetch stub shared by the tests and set up again before each one. Storage is
 * cleared each time too, so no history leaks from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../components/styles/colors';
import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { Search } from './Search';

const net = installFetchStub();
const DAY = 24 * 3600 * 1000;
/**
 * A negative count gives a past date, so future(-1) is an entry that ran out a day ago.
 */
const future = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Covers three cases: a landing page that searches another text, one that opens an activity by its
 * id, and a word with no landing page.
 */
const HOT_WORDS = [
  { keyword: 'concert', content: 'Concerts', landingPageType: 'SearchResult', landingPageParams: 'live concert' },
  { keyword: 'star', content: 'Star River', landingPageType: 'ActivityDetail', landingPageParams: 10231 },
  { keyword: 'plain', content: 'Plain word' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
  // Registered after the reset, so each test starts from the same replies.
  net.on('/api/v1/keyWord/hotKeyWord', { json: { code: 200, data: HOT_WORDS } });
  // Echoes the input in the event name, so a row on screen also proves which text was sent: typing
  // jazz gives "Jazz & Blues Night (jazz)".
  net.on('/api/api//v1/activities/suggest', (req) => ({
    json: [{ id: 77, name: `Jazz & Blues Night (${req.query.get('input')})` }],
  }));
});

/**
 * Starts on Home and navigates to Search, so that the stack shows afterwards whether Search was
 * replaced or stayed below the next screen.
 */
const open = (params: Record<string, unknown> = { hotWord: '' }) =>
  renderRoutes({ Home: RouteProbe, Search, ActivitySearch: RouteProbe, ActivityDetail: RouteProbe }, 'Home').then(
    async (view) => {
      await act(async () => navigationRef.navigate('Search', params));
      await arrive('Search');
      // The hot words load once on mount.
      await waitFor(() => expect(net.of('/api/v1/keyWord/hotKeyWord')).toHaveLength(1));
      return view;
    },
  );

/**
 * The probe screen renders its route params as JSON text, which is parsed back here for
 * comparison.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children as string);
/**
 * Reads the storage itself rather than the chips, so it proves that the list was written and not
 * just shown.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('searchRecordList'))!) as { value: string }[];

describe('Search', () => {
  it('shows the recent searches still in date, in stored order', async () => {
    // With 3, -1 and 80 days left, only the middle entry is out of date and must not become a
    // chip.
    await AsyncStorage.setItem(
      'searchRecordList',
      JSON.stringify([
        { value: 'opera', expiry: future(3) },
        { value: 'expired', expiry: future(-1) },
        { value: 'ballet', expiry: future(80) },
      ]),
    );
    await open();
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    const chips = ['opera', 'ballet'].map((name) => screen.getByRole('button', { name }));
    expect(chips).toHaveLength(2);
    // queryByRole returns null for a missing chip, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'expired' })).toBeNull();
  });

  it('searches a typed keyword: stored trimmed and first, tracked and sent as typed, Search replaced', async () => {
    // The seed already holds the trimmed form of the typed text, so the search must move that
    // entry to the front and not add a third.
    await AsyncStorage.setItem('searchRecordList', JSON.stringify([{ value: 'jazz & blues', expiry: future(5) }, { value: 'opera', expiry: future(5) }]));
    await open();
    // Waits for the stored list to load before submitting. The new history is built on the loaded
    // records, so an earlier submit would lose opera.
    await screen.findByRole('button', { name: 'opera' });
    await fireEvent.changeText(screen.getByPlaceholderText('Search by Event、Artist or Venue'), '  jazz & blues ');
    await fireEvent(screen.getByPlaceholderText('Search by Event、Artist or Venue'), 'submitEditing');

    await arrive('ActivitySearch');
    // The keyword keeps its outer spaces, while the history text is joined from the trimmed
    // records.
    expect(probeParams()).toEqual({ keyword: '  jazz & blues ', searchRecordList: 'jazz & blues,opera' });
    expect(stackNames()).toEqual(['Home', 'ActivitySearch']);
    // The screen does not wait for its write before navigating, so the stored list has to be
    // polled.
    await waitFor(async () => expect((await stored()).map((r) => r.value)).toEqual(['jazz & blues', 'opera']));
    await waitFor(() =>
      expect(net.events().find((e) => e.key === 'search_bar_sub')?.params).toEqual({ keyword: '  jazz & blues ' }),
    );
  });

  it('searches the hot word of an empty box', async () => {
    await open({ hotWord: 'plain' });
    const box = screen.getByPlaceholderText('plain');
    await fireEvent(box, 'submitEditing');
    await arrive('ActivitySearch');
    // This hot word has no landing page, so it goes through the ordinary search and is recorded
    // like a typed one.
    expect(probeParams()).toEqual({ keyword: 'plain', searchRecordList: 'plain' });
  });

  it('does nothing for an empty box without a hot word', async () => {
    await open();
    await fireEvent(screen.getByPlaceholderText('Search by Event、Artist or Venue'), 'submitEditing');
    expect(stackNames()).toEqual(['Home', 'Search']);
    // A null here shows that nothing was written at all, not even an empty list.
    expect(await AsyncStorage.getItem('searchRecordList')).toBeNull();
  });

  // The concert row searches the landing text "live concert" while the history records the typed
  // "concert". The star row passes only the numeric activity id.
  it.each([
    ['concert', 'ActivitySearch', { autoFocus: true, keyword: 'live concert', searchRecordList: 'concert' }],
    ['star', 'ActivityDetail', { activityId: 10231 }],
  ])('opens the landing page of the hot word %p and stays below it', async (word, route, params) => {
    await open();
    const box = screen.getByPlaceholderText('Search by Event、Artist or Venue');
    await fireEvent.changeText(box, word);
    await fireEvent(box, 'submitEditing');
    await arrive(route);
    expect(probeParams()).toEqual(params);
    // A landing page is put on top of Search, whereas an ordinary search takes its place.
    expect(stackNames()).toEqual(['Home', 'Search', route]);
  });

  it('searches a keyword that matches a hot word only after trimming the ordinary way', async () => {
    await open();
    const box = screen.getByPlaceholderText('Search by Event、Artist or Venue');
    // Hot words are matched against the text as typed, so the leading space prevents a match with
    // concert, although the recorded entry is trimmed to exactly that word.
    await fireEvent.changeText(box, ' concert');
    await fireEvent(box, 'submitEditing');
    await arrive('ActivitySearch');
    expect(probeParams()).toEqual({ keyword: ' concert', searchRecordList: 'concert' });
    expect(stackNames()).toEqual(['Home', 'ActivitySearch']);
  });

  it('shows suggestions with the typed text marked, and opens one without recording a search', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Search by Event、Artist or Venue'), 'jazz');
    const row = await screen.findByRole('button', { name: 'Jazz & Blues Night (jazz)' });
    // The typed jazz marks "Jazz", so matching ignores case and the marked part keeps the spelling
    // of the event name.
    expect(screen.getAllByText('Jazz')[0]).toHaveStyle({ color: colors.brand.primary });
    await fireEvent.press(row);
    await arrive('ActivityDetail');
    expect(probeParams()).toEqual({ activityId: 77 });
    // A suggestion leads straight to the event, so the typed text never enters the history.
    expect(await AsyncStorage.getItem('searchRecordList')).toBeNull();
  });

  it('searches a chip again and clears the list after confirming', async () => {
    await AsyncStorage.setItem('searchRecordList', JSON.stringify([{ value: 'opera', expiry: future(5) }, { value: 'ballet', expiry: future(5) }]));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling closes the dialog and leaves the chips in place; the second round below confirms.
    expect(screen.getByRole('button', { name: 'opera' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Confirm to clear recent searches')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Recent Searches')).toBeNull());
    // Clearing stores an empty list and does not remove the key.
    expect(await stored()).toEqual([]);
  });

  it('puts a tapped chip first and searches it', async () => {
    await AsyncStorage.setItem('searchRecordList', JSON.stringify([{ value: 'opera', expiry: future(5) }, { value: 'ballet', expiry: future(5) }]));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'ballet' }));
    await arrive('ActivitySearch');
    // The tapped chip moves from second to first place before the history text is built, which
    // gives "ballet,opera".
    expect(probeParams()).toEqual({ keyword: 'ballet', searchRecordList: 'ballet,opera' });
  });
});
