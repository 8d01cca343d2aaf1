/*
 * Maps route names to the three screens; the keys are the names passed to navigate.
 */
import type { RouteMap } from '../shell/navigation/types';
import { CurrencyList } from './CurrencyList';
import { LanguageAndMoney } from './LanguageAndMoney';
import { LanguageList } from './LanguageList';

export const i18nRoutes = { LanguageAndMoney, LanguageList, CurrencyList } satisfies RouteMap;
