/** Whether the phone has a usable Google Play store to send an update through. */
export type HasPlayServices = () => Promise<boolean>;
