/*
 * Compares the zh-HK and English catalogues as data, then looks texts up through the real i18n
 * instance. The first group keeps both languages in step on namespaces, keys and placeholders; the
 * second covers fallback, empty texts, unescaped values and the price range.
 */
import i18n from './i18n';
import { enResources, zhHKResources } from './resources';

// English has no measure word where Chinese does.
const EMPTY_IN_ENGLISH = new Set(['common:countUnit', 'orders:totalImageUnit']);

/**
 * Sorted so that word order may differ between languages; repeats are kept, so a placeholder used
 * twice in one text must appear twice in the other.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('catalogues', () => {
  const namespaces = Object.keys(zhHKResources) as (keyof typeof zhHKResources)[];

  it('hold the same namespaces in both languages', () => {
    expect(Object.keys(enResources).sort()).toEqual([...namespaces].sort());
  });

  it.each(namespaces)('%s: same keys and placeholders, no empty text', (ns) => {
    const zh = zhHKResources[ns] as Record<string, string>;
    const en = enResources[ns] as Record<string, string>;
    // The keys are not sorted here, so they must also stand in the same order in both catalogues.
    expect(Object.keys(en)).toEqual(Object.keys(zh));
    for (const key of Object.keys(zh)) {
      // The key sits in both arrays only so that a failed comparison names it.
      expect([key, placeholders(en[key]!)]).toEqual([key, placeholders(zh[key]!)]);
      const englishMayBeEmpty = EMPTY_IN_ENGLISH.has(`${ns}:${key}`);
      expect([key, zh[key]!.length > 0, en[key]!.length > 0 || englishMayBeEmpty]).toEqual([key, true, true]);
    }
  });

  it.each([
    ['route', 55],
    ['common', 229],
    ['country', 226],
    ['form', 92],
    ['orders', 78],
    ['payment', 75],
  ] as const)('%s has %i keys', (ns, count) => {
    // Adding or removing a key in one of these namespaces means changing its count above.
    expect(Object.keys(zhHKResources[ns])).toHaveLength(count);
  });
});

describe('lookups', () => {
  // The instance is shared by the whole module, so the language is put back after each case; the
  // returned promise makes Jest wait for the switch.
  afterEach(() => i18n.changeLanguage('zh-HK'));

  it('every English key gives its own English text, an empty one included, never the Chinese', async () => {
    await i18n.changeLanguage('en');
    // Mismatches are gathered first, so one run lists every wrong key instead of stopping at the
    // first.
    const wrong: string[] = [];
    for (const ns of Object.keys(zhHKResources) as (keyof typeof zhHKResources)[]) {
      const en = enResources[ns] as Record<string, string>;
      for (const key of Object.keys(zhHKResources[ns])) {
        // Placeholders stay unfilled without values, so the raw texts compare as they stand.
        const shown = i18n.t(`${ns}:${key}` as 'route:Root');
        if (shown !== en[key]) wrong.push(`${ns}:${key} → ${JSON.stringify(shown)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['en', 'route:Root', 'Home'],
    ['zh-HK', 'route:Root', '首頁'],
    ['fr', 'route:Root', '首頁'],
    ['en', 'route:ConfirmPaySuccess', 'Successful Payment '],
    ['zh-HK', 'common:paymentPending', '支付等待中...'],
    ['en', 'common:to', ' to '],
    ['en', 'common:countUnit', ''],
    ['en', 'orders:totalImageUnit', ''],
    ['zh-HK', 'orders:totalImageUnit', '張'],
    ['zh-HK', 'common:to', ' 到 '],
  ] as const)('%s %s gives %p', async (language, key, expected) => {
    // 'fr' stands for a language that falls back to Chinese, and the empty English units show that
    // an empty text is an answer, not a gap to fill.
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(expected);
  });

  it('fills placeholders without escaping them', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('payment:selectRealNameCount', { count: 1 })).toContain('1');
    expect(i18n.t('common:hotCitySearchHintTitle', { value: '<b>&</b>' })).toContain('<b>&</b>');
  });

  it('joins a price range with the language word', async () => {
    const args = { currency: 'HK$', min: '100', max: '200' };
    await i18n.changeLanguage('en');
    const en = i18n.t('common:priceRange', args);
    await i18n.changeLanguage('zh-HK');
    const zh = i18n.t('common:priceRange', args);
    // The English text opens with a no-break space, which `\s` in the patterns below would match
    // as well.
    expect(en.startsWith('\u00a0')).toBe(true);
    expect(en).toMatch(/HK\$\s?100.*to.*HK\$\s?200/);
    expect(zh).toMatch(/HK\$\s?100.*~.*HK\$\s?200/);
  });
});
