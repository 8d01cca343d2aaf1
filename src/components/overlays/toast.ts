import { shortToastQueue } from './shortToastQueue';
import { toastText, type ShortToast } from './toast.types';

// iOS and the web have no system toast: ShortToastHost draws these messages in the app.
export const toast: ShortToast = {
  show(message: unknown = '') {
    const text = toastText(message);
    if (text) shortToastQueue.push(text);
  },
};
