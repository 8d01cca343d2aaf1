/*
 * Checks how the language code in force decides the two language tests and the legal document
 * names. The names follow isChinese alone, so French gets the English documents while its texts
 * fall back to zh-HK.
 */
import i18n from './i18n';
import { i18HtmlPath, isChinese, isEn } from './languageCheck';

afterEach(() => i18n.changeLanguage('zh-HK'));

const CHINESE = {
  privacyPath: 'privacy.html',
  userAgreePath: 'userAgree.html',
  transferAgreePath: 'transferAgree.html',
  buyerAgreementPath: 'buyerAgreement.html',
};
const ENGLISH = {
  privacyPath: 'privacyEn.html',
  userAgreePath: 'userAgreeEn.html',
  transferAgreePath: 'transferAgreeEn.html',
  buyerAgreementPath: 'buyerAgreementEn.html',
};

describe('language tests and legal document names', () => {
  // The codes are compared whole: en-GB is not counted as English by isEn, yet it gets the English
  // file names because it is not Chinese either.
  it.each([
    ['zh-HK', false, true, CHINESE],
    ['zh', false, true, CHINESE],
    ['en', true, false, ENGLISH],
    ['fr', false, false, ENGLISH],
    ['en-GB', false, false, ENGLISH],
  ])('with %s: isEn %p, isChinese %p', async (code, en, chinese, paths) => {
    await i18n.changeLanguage(code);
    expect([isEn(), isChinese()]).toEqual([en, chinese]);
    expect(i18HtmlPath()).toEqual(paths);
  });

  it('shows the zh-HK texts for a language without a catalogue', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('common:languageAndCurrency')).toBe('語言與貨幣');
  });
});
