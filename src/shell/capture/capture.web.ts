import { captureRef } from 'react-native-view-shot';

import type { CaptureFacility } from './capture.types';

// A browser has no photo gallery: the picture is handed to its download instead.
export const capture: CaptureFacility = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
  async saveToGallery(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'veltiq-invite.jpg';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
