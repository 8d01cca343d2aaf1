/*
 * Builds the font entries, pairing a family with its file's address on the assets host, and gets
 * the file name back out of such an address. The list is built once at import, from the assetsHost
 * set by then.
 */
import { config } from './config';

export interface FontEntry {
  family: string;
  url: string;
}

const FILES: [family: string, file: string][] = [
  ['Roboto-Regular', 'Roboto-Regular.ttf'],
  ['Roboto-Medium', 'Roboto-Medium.ttf'],
  ['Roboto-Bold', 'Roboto-Bold.ttf'],
  ['PingFangHK-Regular', 'PingFangHK-Regular.otf'],
  ['PingFangHK-Medium', 'PingFangHK-Medium.otf'],
  ['PingFangHK-Bold', 'PingFangHK-Bold.otf'],
  // All three weights register under the one family name.
  ['DIN', 'DIN-Regular.otf'],
  ['DIN', 'DIN-Medium.otf'],
  ['DIN', 'DIN-Bold.otf'],
];

export const FONT_LIST: FontEntry[] = FILES.map(([family, file]) => ({
  family,
  url: `${config.assetsHost}/fonts/${file}`,
}));

export function fileNameOf(url: string): string {
  // A text without a slash comes back whole.
  return url.split('/').pop() ?? url;
}
