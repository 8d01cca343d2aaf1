import { appConstants } from '../device/appConstants';

type Native = Record<string, jest.Mock>;
let mockModules: Record<string, Native | null> = {};

jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) => mockModules[name] ?? null,
}));

// A fresh module registry, so the load-time registration runs again; i18n comes from the same one.
function load() {
  let loaded: (typeof import('.') & { i18n: typeof import('../../i18n/i18n').default }) | undefined;
  jest.isolateModules(() => {
    loaded = { ...require('.'), i18n: require('../../i18n/i18n').default };
  });
  return loaded!;
}

const request = { partnerId: 'p', prepayId: 'w1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };

afterEach(() => {
  mockModules = {};
});

describe('payResultText', () => {
  it.each([
    ['9000', 'Payment successful'],
    [6001, 'You have canceled the payment'],
    ['6001', 'You have canceled the payment'],
    ['6004', 'Payment result processing'],
    ['1234', 'Payment failed'],
    [undefined, 'Payment failed'],
    ['toString', 'Payment failed'],
  ])('of %p in English', async (status, text) => {
    const { payResultText, i18n } = load();
    await i18n.changeLanguage('en');
    expect(payResultText(status)).toBe(text);
  });

  it('follows the language of the moment', async () => {
    const { alipayClient, i18n } = load();
    expect(alipayClient.payResultText(5000)).toBe('重複支付');
    await i18n.changeLanguage('en');
    expect(alipayClient.payResultText(5000)).toBe('Duplicate payment');
  });
});

describe('wechatClient', () => {
  it('reports no app and pays nothing without the native module', async () => {
    const { wechatClient, WechatError } = load();
    await expect(wechatClient.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechatClient.pay(request)).rejects.toBeInstanceOf(WechatError);
    expect(() => wechatClient.shareWebpage({ title: 't', description: '', webpageUrl: 'https://x', thumbImageUrl: '', scene: 0 })).toThrow();
  });

  it('registers at load and turns a cancelled payment into WechatError -2', async () => {
    const wechat: Native = {
      registerApp: jest.fn(async () => true),
      isWXAppInstalled: jest.fn(async () => true),
      pay: jest.fn(async () => ({ errCode: -2, errStr: 'cancelled' })),
      shareWebpage: jest.fn(async () => undefined),
    };
    mockModules = { VeltiqWechat: wechat };
    const { wechatClient } = load();
    expect(wechat.registerApp).toHaveBeenCalledWith(appConstants.WX_APP_ID, appConstants.UNIVERSAL_LINKS);
    await expect(wechatClient.isWXAppInstalled()).resolves.toBe(true);
    await expect(wechatClient.pay(request)).rejects.toMatchObject({ name: 'WechatError', code: -2 });
    expect(wechat.pay).toHaveBeenCalledWith(request);
    wechat.pay!.mockResolvedValueOnce({ errCode: 0 });
    await expect(wechatClient.pay(request)).resolves.toBeUndefined();
  });
});

/** A stand-in of the native WeChat module whose registration ends when the test says so. */
function wechatStandIn(answer: { errCode: number; errStr?: string } | Error = { errCode: 0 }) {
  let finishRegistration: (ok: boolean) => void = () => undefined;
  const wechat = {
    registerApp: jest.fn(() => new Promise<boolean>((resolve) => (finishRegistration = resolve))),
    isWXAppInstalled: jest.fn(async () => true),
    pay: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    shareWebpage: jest.fn(async () => undefined),
  };
  mockModules = { VeltiqWechat: wechat };
  return { wechat, finishRegistration: (ok = true) => finishRegistration(ok) };
}

const share = { title: 'Show', description: 'Tonight', webpageUrl: 'https://x/e/1', thumbImageUrl: 'https://x/p.png', scene: 1 as const };

describe('wechatClient against the native module', () => {
  it.each([
    ['the user left without paying', { errCode: -2, errStr: 'cancel' }, -2, 'cancel'],
    ['a general failure', { errCode: -1 }, -1, ''],
    ['a request WeChat did not take', { errCode: -3, errStr: 'not sent' }, -3, 'not sent'],
    ['an unsupported request', { errCode: -5 }, -5, ''],
  ])('fails the payment as a WechatError for %s', async (_case, answer, code, message) => {
    const { finishRegistration } = wechatStandIn(answer);
    const { wechatClient, WechatError } = load();
    finishRegistration();
    const failure = await wechatClient.pay(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(WechatError);
    expect(failure).toMatchObject({ name: 'WechatError', code, message });
  });

  it('lets a failure of the module itself through, not as a WechatError', async () => {
    const { finishRegistration } = wechatStandIn(new Error('registerApp has not been called'));
    const { wechatClient, WechatError } = load();
    finishRegistration(false);
    const failure = await wechatClient.pay(request).catch((e: unknown) => e);
    expect(failure).toEqual(new Error('registerApp has not been called'));
    expect(failure).not.toBeInstanceOf(WechatError);
  });

  it('asks nothing of WeChat before the registration has ended', async () => {
    const { wechat, finishRegistration } = wechatStandIn();
    const { wechatClient } = load();
    const installed = wechatClient.isWXAppInstalled();
    const paid = wechatClient.pay(request);
    wechatClient.shareWebpage(share);
    await Promise.resolve();
    expect(wechat.isWXAppInstalled).not.toHaveBeenCalled();
    expect(wechat.pay).not.toHaveBeenCalled();
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    finishRegistration();
    await expect(installed).resolves.toBe(true);
    await expect(paid).resolves.toBeUndefined();
    expect(wechat.shareWebpage).toHaveBeenCalledWith(share);
  });

  it('hands a share over and returns at once, whatever WeChat does with it', async () => {
    const { wechat, finishRegistration } = wechatStandIn();
    wechat.shareWebpage.mockRejectedValueOnce(new Error('WeChat did not take the request'));
    const { wechatClient } = load();
    finishRegistration();
    expect(wechatClient.shareWebpage(share)).toBeUndefined();
    await waitForCall(wechat.shareWebpage);
    expect(wechat.shareWebpage).toHaveBeenCalledWith(share);
  });
});

async function waitForCall(fn: jest.Mock) {
  for (let turn = 0; turn < 10 && fn.mock.calls.length === 0; turn += 1) await Promise.resolve();
}

describe('alipayClient', () => {
  it.each([
    ['9000', '支付成功'],
    ['8000', '正在處理中'],
    ['4000', '支付失敗'],
    ['5000', '重複支付'],
    ['6001', '您已取消支付'],
    ['6002', '網路連線出錯'],
    ['6004', '支付結果處理中'],
    ['7001', '支付失敗'],
    ['', '支付失敗'],
  ])('reports the SDK status %p as it came, and its text', async (resultStatus, text) => {
    mockModules = { VeltiqAlipay: { setAlipayScheme: jest.fn(), pay: jest.fn(async () => ({ resultStatus, memo: 'm' })) } };
    const { alipayClient, i18n } = load();
    await i18n.changeLanguage('zh-HK');
    const result = await alipayClient.pay('app_id=1');
    expect(result).toEqual({ resultStatus, memo: 'm' });
    expect(alipayClient.payResultText(result.resultStatus)).toBe(text);
  });

  it('sets the return scheme at load and passes the order text on unchanged', async () => {
    const alipay: Native = {
      setAlipayScheme: jest.fn(),
      pay: jest.fn(async () => ({ resultStatus: '9000' })),
    };
    mockModules = { VeltiqAlipay: alipay };
    const { alipayClient } = load();
    expect(alipay.setAlipayScheme).toHaveBeenCalledWith('com.orvessa.consumer');
    await expect(alipayClient.pay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: '9000' });
    expect(alipay.pay).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  it('fails the payment when the SDK is not linked', async () => {
    await expect(load().alipayClient.pay('x')).rejects.toThrow();
  });
});
