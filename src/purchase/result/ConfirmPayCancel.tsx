/*
 * Shows the shared result page with the cancelled payment's texts, picture and tracking.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { ResultPage } from './components/ResultPage';

export function ConfirmPayCancel({ route }: ScreenProps<'ConfirmPayCancel'>) {
  return <ResultPage testID="ConfirmPayCancel" params={route.params} result="pay_cancel" />;
}
