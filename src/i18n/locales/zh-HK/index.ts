import { zhHKLaterResources } from './later';
import { zhHKStartResources } from './start';

// zh-HK is the fallback and the source of the key set (and of the types of every key).
export const zhHKResources = { ...zhHKStartResources, ...zhHKLaterResources };
