import type { i18n as I18n } from 'i18next';

import { LATER_NAMESPACES } from './namespaces';
import { enResources, zhHKResources } from './resources';

type Texts = Record<string, string>;

const firstKey = (ns: keyof typeof zhHKResources) => `${ns}:${Object.keys(zhHKResources[ns])[0]}`;
// English texts left out, to see the zh-HK fallback: of a namespace that comes late and of one bundled.
const mockMissingInEnglish = [firstKey('orders'), firstKey('payment'), firstKey('common')];

// English arrives in a chunk, as on the web, and lacks the keys above.
jest.mock('./otherLanguages', () => ({
  OTHER_LANGUAGES: {
    en: () =>
      Promise.resolve().then(() => {
        const all = jest.requireActual('./resources').enResources;
        const copy = JSON.parse(JSON.stringify(all)) as Record<string, Record<string, string>>;
        for (const key of mockMissingInEnglish) {
          const [ns, name] = key.split(':') as [string, string];
          delete copy[ns]![name];
        }
        return copy;
      }),
  },
}));

/** A fresh i18n module, bundled as for a phone or as the web release (the start's namespaces only). */
function start(bundle: 'phone' | 'web'): { i18n: I18n; addLater: () => void } {
  jest.resetModules();
  if (bundle === 'web') {
    jest.doMock('./bundledCatalogues', () => {
      // The web file as a release build runs it.
      const global = globalThis as { __DEV__?: boolean };
      const dev = global.__DEV__;
      global.__DEV__ = false;
      try {
        return jest.requireActual('./bundledCatalogues.web');
      } finally {
        global.__DEV__ = dev;
      }
    });
  }
  const i18n: I18n = require('./i18n').default;
  // What the chunk of the later screens runs first.
  return { i18n, addLater: () => require('./laterCatalogues') };
}

/** Every key of the late namespaces that does not give `expected(ns, key)`. */
function wrongLateTexts(i18n: I18n, expected: (ns: string, key: string) => string): string[] {
  const wrong: string[] = [];
  for (const ns of LATER_NAMESPACES) {
    for (const key of Object.keys(zhHKResources[ns])) {
      const shown = i18n.t(`${ns}:${key}` as 'route:Root');
      if (shown !== expected(ns, key)) wrong.push(`${ns}:${key} → ${JSON.stringify(shown)}`);
    }
  }
  return wrong;
}

const zh = (ns: string, key: string) => (zhHKResources as unknown as Record<string, Texts>)[ns]![key]!;
const en = (ns: string, key: string) =>
  mockMissingInEnglish.includes(`${ns}:${key}`) ? zh(ns, key) : (enResources as unknown as Record<string, Texts>)[ns]![key]!;

afterEach(() => jest.dontMock('./bundledCatalogues'));

describe('the zh-HK catalogue on the web', () => {
  it('holds only the start namespaces until the later screens come, then every text', () => {
    const { i18n, addLater } = start('web');
    expect(i18n.t('route:Root')).toBe('首頁');
    expect(LATER_NAMESPACES.filter((ns) => i18n.hasResourceBundle('zh-HK', ns))).toEqual([]);
    expect(i18n.exists(firstKey('orders'))).toBe(false);

    addLater();
    expect(wrongLateTexts(i18n, zh)).toEqual([]);
  });

  it.each(['before', 'after'] as const)(
    'gives English chosen %s the later screens come, and zh-HK for what English lacks',
    async (when) => {
      const { i18n, addLater } = start('web');
      if (when === 'after') addLater();
      await i18n.changeLanguage('en');
      if (when === 'before') addLater();

      expect(i18n.language).toBe('en');
      expect(wrongLateTexts(i18n, en)).toEqual([]);
      expect(i18n.t(firstKey('common') as 'route:Root')).toBe(zh('common', Object.keys(zhHKResources.common)[0]!));
      expect(i18n.t('route:Root')).toBe('Home');

      await i18n.changeLanguage('zh-HK');
      expect(wrongLateTexts(i18n, zh)).toEqual([]);
      expect(i18n.t('route:Root')).toBe('首頁');

      await i18n.changeLanguage('en');
      expect(wrongLateTexts(i18n, en)).toEqual([]);
    },
  );
});

describe('the zh-HK catalogue on a phone', () => {
  it('is whole from the start, and stays as it is when the later screens come', () => {
    const { i18n, addLater } = start('phone');
    expect(wrongLateTexts(i18n, zh)).toEqual([]);
    addLater();
    expect(wrongLateTexts(i18n, zh)).toEqual([]);
  });
});
