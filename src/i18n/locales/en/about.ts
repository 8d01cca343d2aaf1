/*
 * English texts for the about page and for the notes on closing an account. The zh-HK module is
 * imported as a type only, so it supplies the key set without its texts being loaded here.
 */
import type zhHK from '../zh-HK/about';

/**
 * The Record type makes a missing or an extra key a compile error, so both catalogues change
 * together.
 */
const about: Record<keyof typeof zhHK, string> = {
  orvessaAboutTitle: 'About Veltiq',
  orvessaAboutContent1: 'QUORVANE LIMITED ("Veltiq") was founded in Hong Kong in 2024 and sells tickets for live events in Hong Kong, Macao, Taiwan, mainland China and Southeast Asia.',
  orvessaAboutContent2: 'Veltiq guarantees every ticket it sells: the platform checks and delivers the tickets, and only merchants who pass its checks may sell on it.',
  orvessaAboutContent3: 'Our promise to you: Easy buy easy go.',
  cancellationAccountDesc1: 'After deactivation you can no longer log in or buy tickets with this account, and your personal data will be deleted.',
  cancellationAccountDesc2: 'An account with outstanding payments or unfinished orders cannot be deactivated for the time being.',
  cancellationAccountDesc3: 'After deactivation, we retain copies of your personal data for up to seven years from your last activity, for the purpose of legal claims.',
};

export default about;
