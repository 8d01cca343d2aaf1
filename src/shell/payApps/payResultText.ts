import i18n from '../../i18n/i18n';

const TEXT_KEYS = {
  '9000': 'payment:paymentResultSuccess',
  '8000': 'payment:paymentResultProcessing',
  '4000': 'payment:paymentResultFail',
  '5000': 'payment:paymentResultDuplicate',
  '6001': 'payment:paymentResultCancel',
  '6002': 'payment:paymentResultNetworkError',
  '6004': 'payment:paymentResultResultProcessing',
} as const;

/** The message for an Alipay status, given as a number or its text, in the language of the moment. */
export function payResultText(status: unknown): string {
  const code = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  const key = Object.prototype.hasOwnProperty.call(TEXT_KEYS, code)
    ? TEXT_KEYS[code as keyof typeof TEXT_KEYS]
    : 'payment:paymentResultFail';
  return i18n.t(key);
}
