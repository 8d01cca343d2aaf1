import type { RouteMap } from '../shell/navigation/types';
import { PlatformGuarantee } from './PlatformGuarantee';

export const accountRoutes = { PlatformGuarantee } satisfies RouteMap;
