import type { Area } from './area';
import { account } from './account';
import { appArea } from './app';
import { discovery } from './discovery';
import { i18n } from './i18n';
import { promotions } from './promotions';
import { purchase } from './purchase';
import { resale } from './resale';

/** Every area of the host, one folder each; a new area adds its folder and one entry here. */
export const AREAS: Area[] = [i18n, appArea, discovery, account, purchase, promotions, resale];
