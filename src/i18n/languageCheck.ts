import i18n from './i18n';

export function isEn(): boolean {
  return i18n.language === 'en';
}

export function isChinese(): boolean {
  return i18n.language === 'zh-HK' || i18n.language === 'zh';
}

/** File names of the legal documents on the web host, in the current language. */
export function i18HtmlPath() {
  const en = isChinese() ? '' : 'En';
  return {
    privacyPath: `privacy${en}.html`,
    userAgreePath: `userAgree${en}.html`,
    transferAgreePath: `transferAgree${en}.html`,
    buyerAgreementPath: `buyerAgreement${en}.html`,
  };
}
