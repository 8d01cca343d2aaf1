import type { RouteName } from '../../shell/navigation/routeNames';

export interface BannerTarget {
  route: Extract<RouteName, 'PlatformGuarantee' | 'ActivityDetail' | 'ActivityCategory'>;
  params: Record<string, unknown> | undefined;
}

const ACTIVITY = '/activity/';

/** Where a banner address leads; the first rule that matches wins. */
export function bannerTarget(url: string | undefined): BannerTarget {
  const address = url ?? '';
  if (address.includes('about')) return { route: 'PlatformGuarantee', params: undefined };
  if (address.includes(ACTIVITY)) {
    // Only "/activity/<id>" at the very start yields a number; a host or prefix before it does not.
    const id = Number(address.replace(ACTIVITY, '').split('?')[0]);
    return { route: 'ActivityDetail', params: { activityId: Number.isNaN(id) || id === 0 ? '' : id } };
  }
  return { route: 'ActivityCategory', params: url === undefined ? {} : { requestUrl: url } };
}
