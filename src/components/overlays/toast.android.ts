/*
 * Shows short messages through Android's own toast, centred; an empty text never reaches the
 * platform.
 */
import { ToastAndroid } from 'react-native';

import { toastText, type ShortToast } from './toast.types';

export const toast: ShortToast = {
  show(message: unknown = '') {
    const text = toastText(message);
    if (text) ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  },
};
