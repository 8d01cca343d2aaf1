import { isOnHost } from '../../components/hybrid/origin';
import { readNumber } from '../../shell/navigation/routeParams';
import { addressParts } from '../../purchase/payment/payPage';

// The deposit payment's own rules: which page address ends the payment, and what the page asks for.

export type TransferPayMarker = 'result' | 'pay';

/**
 * Where an address of the payment page leads. Only the path of an address on the app's own web host
 * counts: a provider page whose query carries our return address has not come back yet. The result
 * page is tested first, as its name holds the payment page's.
 */
export function transferPayMarkerOf(address: string, baseUrl: string): TransferPayMarker | null {
  if (!isOnHost(address, baseUrl)) return null;
  const { path } = addressParts(address);
  if (path.includes('TicketTransferPayResult')) return 'result';
  if (path.includes('TicketTransferPay')) return 'pay';
  return null;
}

/** The method a pay request names; 0 when it names none. */
export const requestedPaymentType = (request: Record<string, unknown>) => readNumber(request.paymentType);

/** The fixed toast of a pay request without a method. */
export const NO_METHOD_TOAST = '请选择支付方式！';
