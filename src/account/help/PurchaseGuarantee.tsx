import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';

/** The guarantees of a resale purchase, a page of the web host; the page draws its own header. */
export function PurchaseGuarantee({ route }: ScreenProps<'PurchaseGuarantee'>) {
  return (
    <HybridScreen testID="PurchaseGuarantee" htmlUrl="/hybrid/PurchaseGuarantee/index.html" query={paramsOf(route.params)} />
  );
}
