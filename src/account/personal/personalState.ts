import type { UserProfile } from '../userApi';

/** Where the last profile load stands. */
export type ProfileLoad = 'idle' | 'loading' | 'loaded' | 'failed' | 'refused';

/**
 * What the header shows. The login prompt only when no one is logged in or the server refused
 * the session: a profile that merely failed to load (a network blip) keeps the last one, or a
 * neutral header with a retry, since tapping the prompt would open the gate and log the user out.
 */
export type HeaderMode = 'profile' | 'pending' | 'retry' | 'login';

export function headerMode(loggedIn: boolean | null, profile: UserProfile | null, load: ProfileLoad): HeaderMode {
  if (loggedIn === false) return 'login';
  if (loggedIn === null) return 'pending';
  if (profile?.userId) return 'profile';
  if (load === 'failed') return 'retry';
  if (load === 'idle' || load === 'loading') return 'pending';
  // Refused (401), or a profile without an id.
  return 'login';
}

/** The name shown: the user's name, else the phone login, else the e-mail login. */
export function displayName(profile: UserProfile): string {
  return profile.userName || profile.mobileNo || profile.email;
}

/** The coupon badge's text, or null for no badge. */
export function couponBadge(couponNum: number): string | null {
  return couponNum > 0 ? String(couponNum) : null;
}
