/**
 * Makes the contact screen ask before it dials on Android.
 */
export const confirmsCalls = true;
