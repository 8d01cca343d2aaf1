import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../shell/config';
import { HAND_OFF_WAIT_MS, payResultOf, usePayPage } from './payPage';

const HOST = config.webHost;

describe('payResultOf', () => {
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

describe('usePayPage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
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
    const renders: { address: string; headers?: Record<string, string> }[] = [];
    const { result } = await renderHook(() => {
      const page = usePayPage({ url: 'https://pay.test/p', paymentType, resultOf: payResultOf, onResult: () => undefined });
      renders.push(page);
      return page;
    });
    await act(async () => undefined);
    expect(result.current.address).toBe('https://pay.test/p');
    expect(result.current.headers).toEqual(referer ? { Referer: HOST } : undefined);
    // The page never loads without the header it needs: its first address already comes with it.
    if (referer) expect(renders.filter((r) => r.address).every((r) => r.headers?.Referer === HOST)).toBe(true);
    else expect(renders[0]!.address).toBe('https://pay.test/p');
  });

  it('leaves once for the first marked address, and hands payment-app addresses to the system', async () => {
    const onResult = jest.fn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await renderHook(() => usePayPage({ url: 'https://pay.test/p', paymentType: 101, resultOf: payResultOf, onResult }));
    await act(async () => undefined);
    await act(async () => result.current.onNavigation('weixin://wap/pay?prepay=1'));
    expect(open).toHaveBeenCalledWith('weixin://wap/pay?prepay=1');
    expect([result.current.handedOff, result.current.waiting]).toEqual([true, false]);
    await act(async () => jest.advanceTimersByTime(HAND_OFF_WAIT_MS));
    expect(result.current.waiting).toBe(true);
    await act(async () => {
      result.current.onNavigation(`${HOST}/pay/paySuccess?orderId=1`);
      result.current.onNavigation(`${HOST}/pay/paySuccess?orderId=1&again=1`);
      result.current.onNavigation(`${HOST}/pay/payFail`);
      result.current.onNavigation(undefined);
    });
    expect(onResult.mock.calls).toEqual([['success']]);
  });
});
