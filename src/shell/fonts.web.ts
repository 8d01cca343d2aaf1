import * as Font from 'expo-font';

import { FONT_LIST } from './fontList';

// The browser caches the files itself; fonts load straight from the assets host.
export async function downloadAndLoadFontsAsync(): Promise<void> {
  await Promise.allSettled(FONT_LIST.map(({ family, url }) => Font.loadAsync({ [family]: url })));
}
