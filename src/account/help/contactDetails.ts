import { config } from '../../shell/config';

/** The customer service's numbers and addresses. */
export const contactDetails = {
  phones: ['+852 2100 0000', '+852 2100 0001'],
  email: 'service@veltiq.com',
  whatsAppLink: 'https://wa.me/85221000000',
  /** Kept on the assets host so it can change without a release. */
  wechatQrCode: `${config.assetsHost}/public/images/wechatQrCode.png`,
} as const;


export { confirmsCalls } from './confirmsCalls';
