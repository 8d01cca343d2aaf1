/**
 * Chinese texts for the about page and account closing. The English module takes its keys from
 * here, so a new key needs both.
 */
const about = {
  orvessaAboutTitle: '關於Veltiq',
  orvessaAboutContent1: '奎凡有限公司（Veltiq）於2024年在香港成立，業務覆蓋香港、澳門、台灣、中國內地及東南亞等地區的演出票務銷售。',
  orvessaAboutContent2: 'Veltiq為每一張票品提供保障，平台負責查驗及配送票品，只有通過平台審核的商家方可入駐。',
  orvessaAboutContent3: '我們的承諾：Easy buy easy go。',
  cancellationAccountDesc1: '註銷後，您將無法再使用此帳號登錄或購票，您的個人資料亦將被刪除。',
  cancellationAccountDesc2: '如帳號存在未支付款項或未完成訂單，暫時無法註銷。',
  cancellationAccountDesc3: '註銷後，我們將自您最後一次活動起保留您的個人資料副本最長七年，以處理法律索償。',
} as const;

export default about;
