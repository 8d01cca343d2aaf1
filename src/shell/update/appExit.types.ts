/** Quits the app; false where the platform gives an app no way to quit itself. */
export type ExitApp = () => boolean;
