/** On a phone every screen is in the bundle and is required when first opened: nothing to fetch ahead. */
export function prefetchScreensWhenIdle(): void {}
