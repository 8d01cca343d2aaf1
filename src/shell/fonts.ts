import { File, Paths } from 'expo-file-system';
import * as Font from 'expo-font';

import { FONT_LIST, fileNameOf, type FontEntry } from './fontList';

async function loadOne({ family, url }: FontEntry): Promise<void> {
  const target = new File(Paths.cache, fileNameOf(url));
  if (!target.exists) {
    // Download beside the target and move it into place only when complete,
    // so a cut-off download is never taken for a finished font.
    const partial = new File(Paths.cache, `${fileNameOf(url)}.part`);
    if (partial.exists) partial.delete();
    await File.downloadFileAsync(url, partial, { idempotent: true });
    partial.move(target);
  }
  await Font.loadAsync({ [family]: target.uri });
}

/** Tries every font at once; never fails, never blocks start-up. */
export async function downloadAndLoadFontsAsync(): Promise<void> {
  await Promise.allSettled(FONT_LIST.map(loadOne));
}
