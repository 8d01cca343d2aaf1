import type { SystemAlert } from './alert.types';

// The toolkit's alert draws nothing in a browser; the browser's own one stands in.
export const systemAlert: SystemAlert = {
  show(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n${message}` : message);
    }
  },
};
