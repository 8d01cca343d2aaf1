/*
 * Ties nine discovery and search screens to their route names in one map, which satisfies checks
 * against RouteMap without widening its keys.
 */
import type { RouteMap } from '../shell/navigation/types';
import { ActivityCategory } from './activity/ActivityCategory';
import { ActivityDetail } from './activity/ActivityDetail';
import { ActivityDiscountList } from './activity/ActivityDiscountList';
import { ActivityHotList } from './activity/ActivityHotList';
import { ActivityLastList } from './activity/ActivityLastList';
import { ActivitySearch } from './activity/ActivitySearch';
import { ActivitySeat } from './activity/ActivitySeat';
import { Location } from './city/Location';
import { Search } from './search/Search';

/**
 * The shorthand keys are the route names, so renaming an import here also renames the route that
 * navigation calls use.
 */
export const discoveryRoutes = {
  ActivitySearch,
  ActivityCategory,
  ActivityHotList,
  ActivityLastList,
  ActivityDiscountList,
  ActivityDetail,
  ActivitySeat,
  Location,
  Search,
} satisfies RouteMap;
