/*
 * Tests the share link and three lottery cards with the native edges replaced: view capture, media
 * library, alerts and clipboard. The share tests follow one press through copy, permission,
 * capture and save, with refusals and failures queued on the mocks for a single call. The other
 * two cards are driven by fake timers, advanced step by step along their timelines. Storage,
 * language and recorded calls are reset before each test, so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as MediaLibrary from 'expo-media-library';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import i18n from '../../../i18n/i18n';
import { config } from '../../../shell/config';
import { freeShowDetail } from '../../../test/factories/lottery';
import { renderWithProviders } from '../../../test/renderApp';
import { mapFreeShowDetail } from '../../freeShowApi';
import { HELP_TIMELINE, HelpLotteryCard } from './HelpLotteryCard';
import { LotteryCard } from './LotteryCard';
import { ShareCard } from './ShareCard';
import { helpShareLink } from './shareLink';

// Jest hoists these mock calls above the imports, so the components under test load the
// replacements.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///cache/poster.jpg') }));
// Permission is granted unless a test queues another answer, and the status strings are given here
// because the real module is not loaded.
jest.mock('expo-media-library', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  Asset: { create: jest.fn(async () => ({})) },
}));

/**
 * These three names refer to the same mock functions the components call; the casts only give
 * access to the mock methods.
 */
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as unknown as jest.Mock;
const capture = captureRef as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  // Clears recorded calls but keeps the implementations, so the default granted permission and
  // file path survive while the call counts start from zero.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy resolves to true without touching a real clipboard.
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

describe('the help link', () => {
  const parts = { base: 'https://web.example', language: 'en', id: 12, userId: '34', userName: 'Lucky Fan', avatar: '' };

  it.each([
    ['a stored currency', 'HKD', 'id%3D12%26fromHelp%3Dtrue%26userId%3D34%26userName%3DLucky%20Fan%26avatar%3D%26currency%3DHKD'],
    ['no stored currency', null, 'id%3D12%26fromHelp%3Dtrue%26userId%3D34%26userName%3DLucky%20Fan%26avatar%3D%26currency%3Dnull'],
  ])('with %s', (_label, currency, query) => {
    // The query is encoded as one piece, so each "=" appears as %3D, each "&" as %26 and the space
    // as %20; only the question mark stays as it is. A null currency is written as the word null.
    expect(helpShareLink({ ...parts, currency })).toBe(`https://web.example/en/overload-ticket/detail?${query}`);
  });

  it('encodes a name with "&" or "=" as it encodes the separators', () => {
    expect(helpShareLink({ ...parts, userName: 'A&B=C', currency: 'HKD' })).toContain('userName%3DA%26B%3DC%26avatar');
  });
});

describe('ShareCard', () => {
  const activity = mapFreeShowDetail(freeShowDetail({ id: 12, activityName: 'Harbour Gala' }));
  const user = { userId: '34', userName: 'Lucky Fan', avatar: '' };
  // Host and language come before the encoded query. The currency part is the proof that storage
  // was read, since the card starts with no currency.
  const expectedLink = `${config.webHost}/en/overload-ticket/detail?id%3D12%26fromHelp%3Dtrue%26userId%3D34%26userName%3DLucky%20Fan%26avatar%3D%26currency%3DHKD`;

  async function openCard(onClose = jest.fn()) {
    // Must be stored before rendering, because the card reads it in an effect on mount.
    await AsyncStorage.setItem('currencyCode', 'HKD');
    await renderWithProviders(<ShareCard activity={activity} userInfo={user} currentLanguage="en" onClose={onClose} />);
    // An empty act lets the pending storage reads resolve and their state updates render; without
    // it the link could still hold the null currency.
    await act(async () => undefined);
    return onClose;
  }

  it('codes the help link of the stored web host and currency, and saves the poster as a JPEG to the gallery', async () => {
    const onClose = await openCard();
    expect(screen.getByTestId('share-qr').props.accessibilityLabel).toBe(expectedLink);
    // Searches inside the captured view, so the name is known to be part of the saved picture and
    // not merely somewhere on the card.
    expect(within(screen.getByTestId('share-poster')).getByText('Harbour Gala')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Save Picture' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expectedLink);
    expect(requestPermissions).toHaveBeenCalledWith(true);
    // The tmpfile result makes the capture return a file path, and that same path is what the
    // gallery call below must receive.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    expect(createAsset).toHaveBeenCalledWith('file:///cache/poster.jpg');
    expect(Alert.alert).toHaveBeenCalledWith('', 'Screenshot has been saved to the gallery');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops with the link copied and the card open when the gallery access is refused', async () => {
    // Applies to the next request only; later tests get the granted default again.
    requestPermissions.mockResolvedValueOnce({ status: 'denied' });
    const onClose = await openCard();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Picture' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expectedLink);
    // The refusal has to stop the flow before the capture, while the copy asserted above has
    // already happened.
    expect(capture).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Permission denied, please grant storage permission to save the screenshot');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions so that they are queued inside their own test. Queued
  // while the table is built, they would be used up by whichever test called the mock first.
  it.each([
    ['the capture', () => capture.mockRejectedValueOnce(new Error('no view'))],
    ['the gallery save', () => createAsset.mockRejectedValueOnce(new Error('full'))],
  ])('reports a failure of %s and closes', async (_label, breakIt) => {
    breakIt();
    const onClose = await openCard();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Picture' }));
    expect(Alert.alert).toHaveBeenCalledWith('', 'Failed to save the screenshot, please try again');
    // A single alert shows that the success message was not shown as well.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Unlike a refusal, a failure still closes the card.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HelpLotteryCard', () => {
  // Runs after the outer setup, so clearing storage and changing language are done on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the opacity in force for a text. Styles may be nested arrays, so they are flattened
  // first, and the last opacity wins as in React Native: 0 followed by 1 reads as 1. Without one
  // the result is undefined.
  const opacity = (text: string) => {
    const style = [screen.getByText(text).props.style].flat(Infinity) as { opacity?: number }[];
    return style.reduce<number | undefined>((was, s) => (s && s.opacity !== undefined ? s.opacity : was), undefined);
  };
  // Moves the clock by a distance, not to a point, which is why the steps below subtract the
  // previous mark from the next.
  const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('reveals a fresh participation step by step, the overlay taking touches until the end', async () => {
    const onShare = jest.fn();
    // An empty summary stands for one code and no new user, as the count text and the artwork
    // checked below show.
    await renderWithProviders(<HelpLotteryCard helpInfo={{}} onShare={onShare} />);
    expect(screen.getByTestId('reveal-gif-code-en')).toBeTruthy();
    // The text is mounted from the start and only transparent, so it is found before its turn
    // comes.
    expect(opacity('Participation Successful!')).toBe(0);
    await at(HELP_TIMELINE.title);
    expect(opacity('Participation Successful!')).toBe(1);
    expect(opacity('Received 1 Lottery Codes')).toBe(0);
    // The title's time has already passed, so this lands exactly on the count's mark.
    await at(HELP_TIMELINE.count - HELP_TIMELINE.title);
    expect(opacity('Received 1 Lottery Codes')).toBe(1);
    expect(opacity('The more friends help, the better your chance to win')).toBe(0);
    await at(HELP_TIMELINE.hint - HELP_TIMELINE.count);
    expect(opacity('The more friends help, the better your chance to win')).toBe(1);
    expect(screen.getByTestId('help-transition')).toBeTruthy();
    await at(HELP_TIMELINE.done - HELP_TIMELINE.hint);
    expect(screen.queryByTestId('help-transition')).toBeNull();
    expect(screen.getByTestId('reveal-art-user-code-en')).toBeTruthy();
    expect(screen.queryByTestId('reveal-art-new-user-en')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Get More Lottery Codes' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('starts again from the beginning for a new summary, in the Chinese artwork for zh-HK', async () => {
    await i18n.changeLanguage('zh-HK');
    const view = await renderWithProviders(<HelpLotteryCard helpInfo={{}} onShare={jest.fn()} />);
    await at(HELP_TIMELINE.done);
    expect(screen.queryByTestId('help-transition')).toBeNull();
    // A new summary object arrives on the same mounted card after its first run has ended.
    await view.rerender(<HelpLotteryCard helpInfo={{ count: 2, hasNewUser: true }} onShare={jest.fn()} />);
    expect(screen.getByTestId('reveal-gif-new-code-ft')).toBeTruthy();
    // One millisecond short of the end the overlay must still be there, and the next step removes
    // it. That pins the end exactly and shows that time is counted from the new summary.
    await at(HELP_TIMELINE.done - 1);
    expect(screen.getByTestId('help-transition')).toBeTruthy();
    await at(1);
    expect(screen.getByTestId('reveal-art-new-user-ft')).toBeTruthy();
    expect(screen.getByTestId('reveal-art-new-user-code-ft')).toBeTruthy();
    expect(screen.getByTestId('help-light').props.style).toEqual(expect.arrayContaining([{ top: 80 }]));
  });
});

describe('LotteryCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays its opening for 2000 ms, and closes at once on a press, even while it plays', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<LotteryCard activity={{ activityName: 'Harbour Gala', ticketDesc: 'Two seats' }} onClose={onClose} />);
    expect(screen.getByTestId('lottery-card-opening')).toBeTruthy();
    // Pressed while the opening still plays. The mocked onClose does not unmount the card, so the
    // opening can then be followed to its end.
    await fireEvent.press(screen.getByTestId('lottery-card'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('lottery-card-opening')).toBeNull();
    expect(screen.getByText('Congratulations ! 🎉')).toBeTruthy();
    expect(screen.getByText('Two seats')).toBeTruthy();
  });
});
