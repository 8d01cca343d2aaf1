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

describe('alipayClient', () => {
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
