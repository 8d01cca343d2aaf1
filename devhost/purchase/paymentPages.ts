import type { Lang } from '../discovery/catalogue';
import { amountText, convert, symbolOf, type OrderRecord } from './purchaseStore';

// The host's own payment page, for orders and deposits alike, and the result pages. Texts are our
// own; the order id is the only value taken from the request, and it is written as a number.

/** Payment codes paid on a web page, and those among them whose page shows the referer it was opened with. */
export const WEB_CODES = [101, 106, 150, 151, 152, 153, 171, 210];
export const REFERER_CODES = [171, 106, 210];

const T = {
  title: { 'zh-HK': '網上付款', en: 'Online Payment' },
  pay: { 'zh-HK': '確認付款', en: 'Pay' },
  fail: { 'zh-HK': '付款失敗', en: 'Fail the payment' },
  cancel: { 'zh-HK': '取消付款', en: 'Cancel' },
  missing: { 'zh-HK': '找不到訂單', en: 'No such order' },
  referer: { 'zh-HK': '來源', en: 'Referer' },
  success: { 'zh-HK': '付款成功，正在返回應用程式…', en: 'Paid. Returning to the app…' },
  failed: { 'zh-HK': '付款未完成，正在返回應用程式…', en: 'Not paid. Returning to the app…' },
} as const;

/** Text as HTML, for the few request values a page shows. */
export const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function shell(lang: Lang, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(title)}</title>
    <style>
      body{margin:0;font-family:system-ui,sans-serif;color:#0A0D14;background:#F5F6F8}
      main{padding:24px 16px;text-align:center}
      .amount{font-size:28px;font-weight:bold;color:#F21854;margin:16px 0}
      button{display:block;width:100%;margin:12px 0;height:44px;border-radius:22px;border:1px solid #F21854;background:#fff;color:#F21854;font-size:15px}
      button.primary{background:#F21854;color:#fff}
      .note{font-size:12px;color:#868C98;word-break:break-all}
    </style>
  </head>
  <body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body>
</html>
`;
}

export type Outcome = 'paid' | 'failed' | 'cancelled';

/** What a payment page shows: the order, its amount, and the outcomes its buttons offer. */
export interface Checkout {
  title: Record<Lang, string>;
  orderId: number;
  amount: string;
  outcomes: Outcome[];
  /** Where a button posts its outcome; the answer names the next address. */
  completePath: string;
}

const BUTTON: Record<Outcome, Record<Lang, string>> = { paid: T.pay, failed: T.fail, cancelled: T.cancel };

/** The payment page of an order or a deposit; the referer shows only for the codes that need it. */
export function checkoutPage(checkout: Checkout | undefined, lang: Lang, referer: string | null): string {
  if (!checkout) return shell(lang, T.missing[lang], `<p>${T.missing[lang]}</p>`);
  const buttons = checkout.outcomes.map(
    (outcome, i) => `<button${i === 0 ? ' class="primary"' : ''} data-outcome="${outcome}">${BUTTON[outcome][lang]}</button>`,
  );
  const body = `
    <h1>${checkout.title[lang]}</h1>
    <p id="order">#${Number(checkout.orderId)}</p>
    <p class="amount">${escape(checkout.amount)}</p>
    ${buttons.join('\n    ')}
    ${referer === null ? '' : `<p class="note" id="referer">${T.referer[lang]}: ${escape(referer || '—')}</p>`}`;
  const script = `
    document.querySelectorAll('button[data-outcome]').forEach(function (b) {
      b.addEventListener('click', function () {
        fetch(${JSON.stringify(checkout.completePath)}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ outcome: b.dataset.outcome }) })
          .then(function (res) { return res.json(); })
          .then(function (answer) { location.href = answer.next; });
      });
    });`;
  return shell(lang, checkout.title[lang], body, script);
}

/** The order's payment page. */
export function orderCheckout(order: OrderRecord): Checkout {
  return {
    title: T.title,
    orderId: order.orderId,
    amount: `${symbolOf(order.currency)} ${amountText(convert(order.amounts.total, order.currency))}`,
    outcomes: ['paid', 'failed', 'cancelled'],
    completePath: `/payment/checkout/${Number(order.orderId)}/complete`,
  };
}

export function resultPage(success: boolean, lang: Lang): string {
  const text = success ? T.success[lang] : T.failed[lang];
  return shell(lang, text, `<p id="result">${text}</p>`);
}
