import { requireOptionalNativeModule } from 'expo';

import { payResultText } from './payResultText';
import { ALIPAY_RETURN_SCHEME, type AlipayClient, type AlipayResult } from './types';

/** Our own thin module over the Alipay SDK, present in builds that link it. */
interface AlipayModule {
  setAlipayScheme(scheme: string): void;
  pay(orderText: string): Promise<AlipayResult>;
}

const native = requireOptionalNativeModule<AlipayModule>('VeltiqAlipay');

native?.setAlipayScheme(ALIPAY_RETURN_SCHEME);

export const alipayClient: AlipayClient = {
  async pay(orderText) {
    if (!native) throw new Error('Alipay is not available in this build');
    return native.pay(orderText);
  },
  payResultText,
};
