import { payResultText } from './payResultText';
import type { AlipayClient } from './types';

// The web preview has no Alipay app: a payment fails at once and the screen shows its error.
export const alipayClient: AlipayClient = {
  pay: async () => {
    throw new Error('Alipay is not available on the web');
  },
  payResultText,
};
