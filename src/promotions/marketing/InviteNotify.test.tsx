/*
 * Checks the invitation coupon notice: when it asks, what it shows, how long it stays and which
 * ways of closing it work. Time is faked, so the animations and the stay run only as far as a case
 * advances them. A case sets the login and `answer` first, opens the screen, then moves the clock
 * or performs a gesture.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { View } from 'react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub, type Answer } from '../../test/fetchStub';
import { flushAll, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { logIn, logOut } from '../../test/session';

import { dismissesAt, InviteNotify, NOTICE_MOTION } from './InviteNotify';

const net = installFetchStub();
const INVITE = '/api/v1/popBox/inviteCoupon/list';
/**
 * Taken from the component itself, so the waits below follow any change to its timing.
 */
const { slideMs, stayMs } = NOTICE_MOTION;

function HomeStandIn() {
  return (
    <View testID="Home" style={{ flex: 1 }}>
      <InviteNotify />
    </View>
  );
}

let answer: Answer;
/**
 * `extra` goes into `data` after the defaults and replaces them.
 */
const reward = (extra: Record<string, unknown> = {}) => ({
  json: { code: 200, data: { couponId: 88, couponAmount: 20, userName: 'Ann', mainCurrencyVO: { symbol: 'HK$' }, ...extra } },
});

/**
 * Timers set state when they fire, so the clock is moved inside `act`.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openHome() {
  // Home is a tab; any stack screen hosts the notice the same way.
  await renderRoutes({ Root: HomeStandIn, CouponDetail: RouteProbe, Search: RouteProbe }, 'Root');
  await flushAll();
}

/** Another screen over Home and back: one more focus. */
async function refocus() {
  // Search takes the focus and going back returns it, which runs the notice's focus effect again
  // without mounting it anew.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Search')));
  await flushAll();
  await act(async () => navigationRef.goBack());
  await flushAll();
}

beforeEach(async () => {
  // Switched on before anything renders, so that the notice's own timers are created on the fake
  // clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await logOut();
  await i18n.changeLanguage('en');
  net.reset();
  answer = reward();
  net.on(INVITE, () => answer);
});
// Restores the real clock so the fake one does not leak out of a case.
afterEach(() => jest.useRealTimers());

describe('InviteNotify', () => {
  it('asks nothing while logged out', async () => {
    await openHome();
    await refocus();
    expect(net.of(INVITE)).toHaveLength(0);
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });

  it('slides in with the reward, stays five seconds and slides away', async () => {
    await logIn();
    await openHome();
    expect(net.of(INVITE)).toHaveLength(1);
    expect(screen.getByText('You’ve got a coupon 🎉')).toBeTruthy();
    // The raw child is compared, so the exact blank between symbol and amount is part of the
    // check.
    expect(screen.getByTestId('invite-notify-amount').props.children).toBe('HK$ 20');
    expect(screen.getByText('Ann')).toBeTruthy();
    // The stay is counted from the end of the slide-in, so at 4999 it cannot be over. The next 1 +
    // 2 * 300 complete 5600: 300 in, 5000 shown, 300 out.
    await advance(stayMs - 1);
    expect(screen.getByTestId('invite-notify')).toBeTruthy();
    await advance(1 + 2 * slideMs);
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });

  // The second fetch comes at 3000. Advancing 5000 - 3000 + 600 = 2600 reaches 5600 in all, when
  // the first stay would be over, but the second is only 2600 old. Another 3000 brings that one to
  // 5600 as well, and the notice is gone.
  it('starts one new stay on a fetch while shown, never two', async () => {
    await logIn();
    await openHome();
    await advance(3000);
    answer = reward({ userName: 'Bo' });
    await refocus();
    expect(screen.getByText('Bo')).toBeTruthy();
    // The first stay would have ended by now.
    await advance(stayMs - 3000 + 2 * slideMs);
    expect(screen.getByTestId('invite-notify')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });

  it.each([
    ['no coupon id', { json: { code: 200, data: { couponAmount: 20 } } }],
    ['no data', { json: { code: 200 } }],
    ['a failure', { status: 500, json: { code: 500, message: 'down' } }],
  ])('shows nothing for an answer with %s', async (_label, given) => {
    // The single request shows that the answer, not a missing login, kept the notice away.
    await logIn();
    answer = given;
    await openHome();
    expect(net.of(INVITE)).toHaveLength(1);
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });

  it('writes the amount with a leading blank when the coupon has no currency', async () => {
    await logIn();
    answer = { json: { code: 200, data: { couponId: 1, couponAmount: 20 } } };
    await openHome();
    // The missing currency becomes an empty text, and the blank of the template remains in front
    // of 20.
    expect(screen.getByTestId('invite-notify-amount').props.children).toBe(' 20');
  });

  it('opens the coupon on View and is gone at once', async () => {
    await logIn();
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await flushAll();
    expect(screen.getByTestId('CouponDetail')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({ couponId: 88 });
    // View removes the notice without the slide-out, so the clock is not advanced for it.
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });

  // Down 40 springs back, down 60 is past the limit of 50 and closes, and up 30 is no movement
  // towards closing.
  it.each([
    [40, true],
    [60, false],
    [-30, true],
  ])('after a drag of %i px the notice is still there: %p', async (dy, stays) => {
    await logIn();
    await openHome();
    // Lets the slide-in finish first, so the drag starts from a notice at rest.
    await advance(slideMs);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('invite-notify-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy },
      ]),
    );
    // Enough for the 300 of a slide-out but far short of the 5000 stay, so a notice that is gone
    // was closed by the drag.
    await advance(slideMs + 500);
    expect(!!screen.queryByTestId('invite-notify')).toBe(stays);
  });

  // The limit itself does not close: 50 stays and 51 closes. An upward release never does, however
  // long it is.
  it.each([
    [50, false],
    [51, true],
    [-80, false],
  ])('a release at %i px down closes it: %p', (dy, closes) => {
    expect(dismissesAt(dy)).toBe(closes);
  });

  it('closes on its close button', async () => {
    await logIn();
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The close button slides the notice out, so it is gone only after the animation's 300.
    await advance(slideMs);
    expect(screen.queryByTestId('invite-notify')).toBeNull();
  });
});
