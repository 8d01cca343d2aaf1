// iOS asks before it dials by itself, so the app asks only where the system does not.
export const confirmsCalls = false;
