/*
 * Tests the three invitation screens through a fake web view that records the address each one
 * opens and lets a test post messages as the page would. The activity tests follow a message
 * through dispatchShare to the WeChat client or the share library, and then look for the failure
 * toast. The list tests check just the address and its query. Toasts, storage, language and mocks
 * are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Share from 'react-native-share';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import i18n from '../../i18n/i18n';
import { wechatClient } from '../../shell/payApps';
import { lastView, loadPage, pagePosts } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { flushAll, renderRoutes } from '../../test/renderRoutes';

import { InvitationAcitvityDetail } from './InvitationAcitvityDetail';
import { InvitationCouponList } from './InvitationCouponList';
import { InvitationFriendList } from './InvitationFriendList';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
const shareSingle = Share.shareSingle as jest.Mock;
const PAYLOAD = {
  title: 'Invite friends',
  description: 'Join me on Veltiq',
  webpageUrl: 'https://web.example/invite?u=34',
  thumbImageUrl: 'https://web.example/thumb.png',
};

/**
 * Query values are always texts here, which is why a route parameter of 57 is expected as '57'.
 */
const pageQuery = () => Object.fromEntries(new URL(lastView().props.source.uri).searchParams);

beforeEach(async () => {
  // The toast queue lives outside the rendered tree, so a toast left by one test would otherwise
  // show up in the next.
  while (shortToastQueue.current()) shortToastQueue.next();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
  // Clears the recorded calls but keeps the implementations, so the call counts below start from
  // zero.
  jest.clearAllMocks();
});
// The WeChat stand-ins of one test stay out of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The web view has to be on screen before lastView can find it, and the page is loaded before a
 * test posts to it.
 */
async function openActivity(params?: Record<string, unknown>) {
  await renderRoutes({ InvitationAcitvityDetail }, 'InvitationAcitvityDetail', params);
  await screen.findByTestId('hybrid-web-view');
  await flushAll();
  await loadPage(lastView());
}

/**
 * Messages travel as JSON text under the key shareTye, the same spelling the screen reads.
 */
const share = (shareTye: unknown, query: unknown = PAYLOAD) =>
  pagePosts(lastView(), JSON.stringify({ shareTye, query }));

describe('InvitationAcitvityDetail', () => {
  it.each([
    ['from the Personal banner', { userMarketActivityId: 57 }, { userMarketActivityId: '57', canBack: 'true' }],
    ['from the splash or the payment result', {}, { canBack: 'true' }],
  ])('opens its page %s with canBack, without bouncing', async (_label, params, expected) => {
    await openActivity(params);
    expect(pageQuery()).toMatchObject(expected);
    // Checks that a missing parameter is left out of the address, not sent as an empty or
    // 'undefined' text.
    if (!('userMarketActivityId' in params)) expect(pageQuery()).not.toHaveProperty('userMarketActivityId');
    expect(lastView().props.source.uri).toContain('/hybrid/InvitationAcitvityDetail/index.html?');
    expect(lastView().props.bounces).toBe(false);
  });

  it.each([
    ['wechat', 0],
    ['moments', 1],
  ])('shares a "%s" message as one WeChat page share in scene %i', async (channel, scene) => {
    // Stubbed to return nothing, which dispatchShare counts as handed over, so no toast may
    // appear.
    const wechat = jest.spyOn(wechatClient, 'shareWebpage').mockImplementation(() => undefined);
    await openActivity();
    await share(channel);
    expect(wechat).toHaveBeenCalledTimes(1);
    expect(wechat).toHaveBeenCalledWith({ ...PAYLOAD, scene });
    expect(screen.queryByTestId('short-toast')).toBeNull();
  });

  it.each(['facebook', 'instagram', 'whatsapp'])('shares to %s with the description and the address', async (channel) => {
    await openActivity();
    await share(channel);
    expect(shareSingle).toHaveBeenCalledWith({ social: channel, message: PAYLOAD.description, url: PAYLOAD.webpageUrl });
  });

  // Covers a rejected promise, an answer with success false and an exception thrown at once.
  // dispatchShare ignores resolved values, so the second case needs the share wrapper to turn that
  // answer into a rejection.
  it.each([
    ['refuses', () => shareSingle.mockRejectedValueOnce(new Error('not installed')), 'whatsapp'],
    ['answers a failure', () => shareSingle.mockResolvedValueOnce({ success: false, message: 'cancelled' }), 'facebook'],
    [
      'cannot take the share',
      () =>
        jest.spyOn(wechatClient, 'shareWebpage').mockImplementation(() => {
          throw new Error('WeChat is not installed');
        }),
      'wechat',
    ],
  ])('shows the share failure when the app %s', async (_label, breakIt, channel) => {
    breakIt();
    await openActivity();
    await share(channel);
    expect(await screen.findByText('Failed to share')).toBeTruthy();
  });

  it('shares nothing for a message of another kind', async () => {
    const wechat = jest.spyOn(wechatClient, 'shareWebpage');
    await openActivity();
    await share('telegram');
    // This message has no shareTye at all, so the channel is undefined and dispatchShare resolves
    // null, as it does for 'telegram'.
    await pagePosts(lastView(), JSON.stringify({ type: 'refreshList' }));
    expect(shareSingle).not.toHaveBeenCalled();
    expect(wechat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('short-toast')).toBeNull();
  });
});

describe('the invitation lists', () => {
  it.each([
    ['InvitationFriendList', InvitationFriendList],
    ['InvitationCouponList', InvitationCouponList],
  ] as const)('%s shows its page with the route parameters', async (name, Screen) => {
    // The computed key registers the screen under the name the test opens, so one body serves both
    // lists.
    await renderRoutes({ [name]: Screen }, name, { from: 'page', id: 3 });
    await screen.findByTestId(name);
    await flushAll();
    expect(lastView().props.source.uri).toContain(`/hybrid/${name}/index.html?`);
    expect(pageQuery()).toMatchObject({ from: 'page', id: '3' });
    // Only the activity page adds canBack; the lists pass on just their route parameters.
    expect(pageQuery()).not.toHaveProperty('canBack');
  });
});
