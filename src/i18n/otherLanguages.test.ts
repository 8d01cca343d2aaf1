/*
 * Checks that English is added only when it is first chosen, and that a language without
 * catalogues keeps its own code while its texts come from zh-HK.
 */
import type { i18n as I18n } from 'i18next';

function freshInstance(): I18n {
  let instance: I18n | undefined;
  // A separate module registry gives each test an i18n without English; the shared one might
  // already hold it.
  jest.isolateModules(() => {
    instance = require('./i18n').default;
  });
  return instance!;
}

describe('the other language', () => {
  it('has its catalogues added when first chosen, and switches at once', async () => {
    const i18n = freshInstance();
    expect(i18n.hasResourceBundle('zh-HK', 'route')).toBe(true);
    expect(i18n.hasResourceBundle('en', 'route')).toBe(false);
    expect(i18n.t('route:Root')).toBe('首頁');

    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('en', 'route')).toBe(true);
    expect(i18n.t('route:Root')).toBe('Home');
  });

  it('falls back to zh-HK for a language without catalogues', async () => {
    const i18n = freshInstance();
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('route:Root')).toBe('首頁');
  });
});
