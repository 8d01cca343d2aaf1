/*
 * Checks the payment page logic without a screen: reading a result from an address, deciding which
 * addresses may load, and the hook that uses both. The first two groups are tables over plain
 * functions. The last renders usePayPage alone, feeds it addresses through onNavigation, and looks
 * at its returned state and at the callbacks it fired.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import i18n from '../../i18n/i18n';
import { config } from '../../shell/config';
import { toast } from '../../components/overlays/toast';
import { HAND_OFF_WAIT_MS, passesOrigins, payPageOrigins, payResultOf, usePayPage } from './payPage';

const HOST = config.webHost;
/**
 * One spy serves the whole file, so a test that reads its calls clears it first.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

describe('payResultOf', () => {
  // A marker counts only on our own host, in the path or as a query pair of its own. In
  // next=/pay/paySuccess&note=resultType=Paid the keys are next and note, so the marker texts are
  // mere values and the result is null.
  it.each([
    ['own host, success in the path', `${HOST}/pay/paySuccess?orderId=1`, 'success'],
    ['own host, a Paid pair of its own', `${HOST}/pay/result?orderId=1&resultType=Paid`, 'success'],
    ['own host, failure in the path', `${HOST}/pay/payFail?orderId=1`, 'fail'],
    ['both markers count as success', `${HOST}/payFail/paySuccess`, 'success'],
    ['a provider page carrying our return address', `https://provider.test/checkout?return=${encodeURIComponent(`${HOST}/pay/paySuccess`)}`, null],
    ['a provider page with the raw return address in its query', `https://provider.test/checkout?return=${HOST}/pay/paySuccess&resultType=Paid`, null],
    ['our own page with the marker inside another value', `${HOST}/pay/wait?next=/pay/paySuccess&note=resultType=Paid`, null],
    ['a look-alike host', `${HOST}.evil.test/pay/paySuccess`, null],
    ['a marker in the fragment', `${HOST}/pay/wait#paySuccess`, null],
    ['no marker', `${HOST}/pay/wait`, null],
  ])('%s', (_name, address, result) => {
    expect(payResultOf(address, HOST)).toBe(result);
  });
});

describe('the addresses the payment page view loads', () => {
  // A plain http host, so the table can show that its own pages load while other plain pages do
  // not.
  const DEV = 'http://127.0.0.1:8090';
  // The look-alike row begins with the full text of DEV and goes on with .evil.test, so a bare
  // prefix test would wrongly let it in.
  it.each([
    ['a secure page', 'https://pay.example.test/checkout?o=1', true],
    ['a secure page in capitals', 'HTTPS://PAY.EXAMPLE.TEST/checkout', true],
    ['the WeChat app', 'weixin://wap/pay?prepayid=wx1', true],
    ['the Alipay app', 'alipayconnect://platformapi/startapp?appId=1', true],
    ["the plain dev host's own page", `${DEV}/payment/checkout?orderId=1`, true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in mixed case, after a blank', ' JavaScript:alert(1)', false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
    ['a local file', 'file:///data/data/app/secrets.json', false],
    ['a plain page elsewhere', 'http://pay.example.test/checkout', false],
    ['a look-alike of the dev host', `${DEV}.evil.test/payment/checkout`, false],
    ['a secure scheme without its slashes', 'https:pay.example.test', false],
    ['another app scheme', 'intent://pay#Intent;scheme=x;end', false],
    ['a blank page', 'about:blank', false],
    ['nothing', '', false],
  ])('%s: %p loads %p', (_name, address, loads) => {
    expect(passesOrigins(address, payPageOrigins(DEV))).toBe(loads);
  });

  it('on a secure web host the plain pages of that host load no more', () => {
    // The page that loads in the table above is refused here, because a secure web host adds no
    // pattern to the three fixed ones.
    expect(passesOrigins(`${DEV}/payment/checkout`, payPageOrigins('https://www.example.test'))).toBe(false);
    expect(payPageOrigins('https://www.example.test')).toEqual(['https://*', 'weixin://*', 'alipayconnect://*']);
  });
});

describe('usePayPage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The clock is faked after the storage has been cleared, so the clearing does not depend on a
    // timer that nobody advances.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [171, true],
    [106, true],
    [210, true],
    [101, false],
    [153, false],
  ])('code %p waits for the web host to send it as Referer: %p', async (paymentType, referer) => {
    // Every render is kept, because result.current holds only the latest and would hide an early
    // address that came without its header.
    const renders: { address: string; headers?: Record<string, string> }[] = [];
    const { result } = await renderHook(() => {
      const page = usePayPage({ url: 'https://pay.test/p', paymentType, resultOf: payResultOf, onResult: () => undefined, onRefused: () => undefined });
      renders.push(page);
      return page;
    });
    // An empty async act lets pending promises and effects settle before the state is read.
    await act(async () => undefined);
    expect(result.current.address).toBe('https://pay.test/p');
    expect(result.current.headers).toEqual(referer ? { Referer: HOST } : undefined);
    // The page never loads without the header it needs: its first address already comes with it.
    if (referer) expect(renders.filter((r) => r.address).every((r) => r.headers?.Referer === HOST)).toBe(true);
    else expect(renders[0]!.address).toBe('https://pay.test/p');
  });

  it.each([101, 171])('code %p with an address it may not load: no page, the failure toast, and the way back', async (paymentType) => {
    shown.mockClear();
    const onRefused = jest.fn();
    const renders: string[] = [];
    const { result } = await renderHook(() => {
      const page = usePayPage({ url: 'javascript:alert(1)', paymentType, resultOf: payResultOf, onResult: () => undefined, onRefused });
      // A script address returned for a single render would be enough to load it, so each render
      // must give an empty one.
      renders.push(page.address);
      return page;
    }, { wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider> });
    // The refusal is reported after rendering, so the toast and the callback are checked once this
    // has settled.
    await act(async () => undefined);
    expect(renders.every((address) => address === '')).toBe(true);
    expect(result.current.address).toBe('');
    expect(shown).toHaveBeenCalledWith('支付失敗，請重試');
    // One call exactly: a second would take the user back two screens.
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('leaves once for the first marked address, and hands payment-app addresses to the system', async () => {
    const onResult = jest.fn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await renderHook(() => usePayPage({ url: 'https://pay.test/p', paymentType: 101, resultOf: payResultOf, onResult, onRefused: () => undefined }));
    await act(async () => undefined);
    // The hand-off sets handedOff at once, while waiting turns true only after HAND_OFF_WAIT_MS
    // has passed.
    await act(async () => result.current.onNavigation('weixin://wap/pay?prepay=1'));
    expect(open).toHaveBeenCalledWith('weixin://wap/pay?prepay=1');
    expect([result.current.handedOff, result.current.waiting]).toEqual([true, false]);
    await act(async () => jest.advanceTimersByTime(HAND_OFF_WAIT_MS));
    expect(result.current.waiting).toBe(true);
    // These arrive after the hand-off, so the hook must still be listening then. The first result
    // settles it: the repeated success and the later failure are ignored, and an undefined address
    // passes without an error.
    await act(async () => {
      result.current.onNavigation(`${HOST}/pay/paySuccess?orderId=1`);
      result.current.onNavigation(`${HOST}/pay/paySuccess?orderId=1&again=1`);
      result.current.onNavigation(`${HOST}/pay/payFail`);
      result.current.onNavigation(undefined);
    });
    expect(onResult.mock.calls).toEqual([['success']]);
  });
});
