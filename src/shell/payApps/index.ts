export { alipayClient } from './alipayClient';
export { wechatClient } from './wechatClient';
export { payResultText } from './payResultText';
export * from './types';
