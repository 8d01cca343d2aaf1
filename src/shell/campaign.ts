// The campaign splash runs until 28 September 2026, 18:10 local time.
export const CAMPAIGN_SPLASH_END = new Date(2026, 8, 28, 18, 10, 0);

export function isCampaignSplashDue(screen: string | undefined, now: Date = new Date()): boolean {
  if (screen) return false;
  return now.getTime() < CAMPAIGN_SPLASH_END.getTime();
}
