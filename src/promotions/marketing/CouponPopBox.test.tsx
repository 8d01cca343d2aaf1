/*
 * Drives the coupon pop box through a navigation stack while a stub answers the network. The two
 * answers live in `popBox` and `latest`, and the stub's handlers read them when a request arrives.
 * So a case logs in and changes an answer first, then calls openRoot, then looks at the dialog and
 * at the requests that were recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import i18n from '../../i18n/i18n';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub, type Answer } from '../../test/fetchStub';
import { flushAll, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { logIn, logOut } from '../../test/session';

import { CouponPopBox } from './CouponPopBox';

const net = installFetchStub();
const POP_BOX = '/api/v1/popBox/list';
const LATEST = '/api/api/v1/apkTool/latest';

/**
 * The box uses navigation hooks, so it is mounted inside a registered screen and not rendered on
 * its own.
 */
function RootStandIn() {
  return (
    <View testID="Root" style={{ flex: 1 }}>
      <CouponPopBox />
    </View>
  );
}

/**
 * The offer's content travels as a JSON string inside the reply, hence the stringify. `extra` is
 * spread last and wins, so `{ id: null }` blanks the id. The symbol sits in `currencyVO`, while
 * the component reads `currencyCode`; the case that expects HK$ covers that mapping.
 */
const content = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: 701,
    userType: 1,
    discountType: 1,
    discountAmount: 50,
    currencyVO: { symbol: 'HK$' },
    requireAmountDesc: 'Orders from HK$300',
    couponCount: 1,
    couponEffectiveTimeFrom: '2027-01-01',
    couponEffectiveTimeTo: '2027-01-31',
    ...extra,
  });
/**
 * Takes any value, so a case can also send text that does not parse.
 */
const offer = (text: unknown): Answer => ({ json: { code: 200, data: [{ id: 9, sceneType: 'HOME', content: text }] } });

let popBox: Answer;
let latest: Answer;

// The installed version is pinned to the same 1.14.3 the stub reports as latest, so by default no
// update waits and the offer is asked for.
beforeEach(async () => {
  await AsyncStorage.clear();
  await logOut();
  await i18n.changeLanguage('en');
  jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
  net.reset();
  popBox = offer(content());
  latest = { json: { code: 200, versionName: '1.14.3', isForceUpdate: false } };
  net.on(POP_BOX, () => popBox);
  net.on(LATEST, () => latest);
});

async function openRoot() {
  await renderRoutes({ Root: RootStandIn, CouponDetail: RouteProbe, Search: RouteProbe }, 'Root');
  // The offer comes only after several awaits in a row (login, version, list), so they are flushed
  // before a case looks at the screen.
  await flushAll();
}

/**
 * The query form gives null when the box is hidden, which lets a case assert its absence.
 */
const dialog = () => screen.queryByTestId('coupon-pop-box');

describe('CouponPopBox', () => {
  it('asks nothing while logged out', async () => {
    await openRoot();
    expect(net.api()).toHaveLength(0);
    expect(dialog()).toBeNull();
  });

  it('asks for no offer while a newer version waits', async () => {
    await logIn();
    // 1.15.0 against the installed 1.14.3 counts as an update even though it is not forced, and
    // the offer request is then skipped.
    latest = { json: { code: 200, versionName: '1.15.0', isForceUpdate: false } };
    await openRoot();
    expect(net.of(LATEST)).toHaveLength(1);
    expect(net.of(POP_BOX)).toHaveLength(0);
    expect(dialog()).toBeNull();
  });

  it('shows the offered amount coupon with its condition and validity, and leads to it', async () => {
    await logIn();
    await openRoot();
    expect(net.of(POP_BOX)[0]!.body).toEqual({ sceneTypeList: ['HOME'] });
    const box = within(dialog()!);
    expect(box.getByTestId('coupon-amount')).toBeTruthy();
    expect(box.getByText('HK$')).toBeTruthy();
    expect(box.getByText('50')).toBeTruthy();
    expect(box.getByText('Orders from HK$300')).toBeTruthy();
    // A couponCount of 1 is not above 1, so the counting line is left out.
    expect(box.queryByText(/Includes/)).toBeNull();
    expect(box.queryByTestId('new-user-only')).toBeNull();
    expect(box.getByText('Valid from 2027-01-01 to 2027-01-31')).toBeTruthy();
    expect(box.getByTestId('has-new-coupon-en')).toBeTruthy();

    await fireEvent.press(box.getByRole('button', { name: 'Use Now' }));
    await flushAll();
    expect(dialog()).toBeNull();
    // The id reaches the detail route as the number 701, unchanged from the content.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({ couponId: 701 });
  });

  it('reads a rate discount and a new-user coupon given as texts, and counts the coupons', async () => {
    await logIn();
    // The texts '2' must behave like the number 2. `discountAmount` is still 50 here, but the rate
    // layout does not read it.
    popBox = offer(content({ discountType: '2', discountRate: '20%', userType: '2', couponCount: 3 }));
    await openRoot();
    const box = within(dialog()!);
    expect(box.getByTestId('coupon-rate')).toBeTruthy();
    expect(box.getByText('20%')).toBeTruthy();
    expect(box.getByText('OFF')).toBeTruthy();
    expect(box.getByTestId('new-user-only')).toBeTruthy();
    expect(box.getByText('Includes 3 coupons')).toBeTruthy();
  });

  it.each([
    ['content that is no JSON', offer('{not json')],
    ['content without an id', offer(content({ id: null }))],
    ['no offer at all (the pop-up switched off)', { json: { code: 200, data: [] } }],
    ['a failure', { status: 500, json: { code: 500, message: 'down' } }],
  ])('shows nothing for %s', async (_label, given) => {
    await logIn();
    popBox = given;
    await openRoot();
    // One request shows that the case got past the login and version checks, so the box is missing
    // because of the answer.
    expect(net.of(POP_BOX)).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  it('asks again on each return to Root and shows again while offered; close hides it', async () => {
    await logIn();
    await openRoot();
    await fireEvent.press(within(dialog()!).getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();
    // Search covers Root and takes its focus; going back focuses Root again. That makes two
    // requests, and the earlier close does not keep the second offer from showing.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Search')));
    await flushAll();
    await act(async () => navigationRef.goBack());
    await flushAll();
    expect(net.of(POP_BOX)).toHaveLength(2);
    expect(dialog()).toBeTruthy();
  });
});
