// A browser page runs the build it was served and gets a newer one with the next load: the update
// service has nothing to check there, and its library stays out of the web bundle.
export function useOtaUpdates(): void {}
