// The browser's own: expo-crypto would bring its whole web module (ciphers included) into the start bundle.
export const randomUUID = (): string => crypto.randomUUID();
