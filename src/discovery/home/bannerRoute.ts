import type { TFunction } from 'i18next';

import type { RouteName } from '../../shell/navigation/routeNames';
import type { EventCard } from '../eventCard';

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

/**
 * What a banner opens, as a screen reader says it: the event's name when Home lists that event,
 * otherwise the title of the screen it leads to; never the address itself.
 */
export function bannerName(url: string | undefined, events: readonly EventCard[], t: TFunction): string {
  const target = bannerTarget(url);
  const id = target.params?.activityId;
  if (target.route === 'ActivityDetail' && id !== '') {
    const event = events.find((e) => e.id !== undefined && Number(e.id) === id);
    if (event?.name) return event.name;
  }
  return t(`route:${target.route}`);
}
