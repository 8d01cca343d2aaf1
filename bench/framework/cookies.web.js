// A browser page has no native cookie store: its own jar is document.cookie.
export const readCookies = () => Promise.resolve(document.cookie);
