import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';

/** The platform's guarantees, a page of the web host; the page draws its own header. */
export function PlatformGuarantee({ route }: ScreenProps<'PlatformGuarantee'>) {
  return (
    <HybridScreen testID="PlatformGuarantee" htmlUrl="/hybrid/PlatformGuarantee/index.html" query={paramsOf(route.params)} />
  );
}
