import { Asset } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { CaptureFacility } from './capture.types';

export const capture: CaptureFacility = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
  // Adding a picture needs only the add-only access: no read access, and no storage
  // permission at all where the media store takes new pictures (Android 10 and later).
  async saveToGallery(uri) {
    await Asset.create(uri);
  },
};
