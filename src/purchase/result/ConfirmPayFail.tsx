/*
 * Shows the shared result page with the failed payment's texts, picture and tracking.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { ResultPage } from './components/ResultPage';

export function ConfirmPayFail({ route }: ScreenProps<'ConfirmPayFail'>) {
  return <ResultPage testID="ConfirmPayFail" params={route.params} result="pay_fail" />;
}
