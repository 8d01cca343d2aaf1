/*
 * Builds whole HTML documents as strings for paying an order and for showing how the payment
 * ended. Both page functions go through shell, which holds the common markup and styles. The
 * checkout page adds an inline script that posts the chosen outcome and then goes to the address
 * in the answer's next field. No route is registered and no order changed here: the caller passes
 * in the record, the language and the referer.
 */
import type { Lang } from './catalogue';
import { amountText, convert, symbolOf, type OrderRecord } from './purchaseStore';

// The host's own payment page and result pages. Texts are our own; the order id is the only value
// taken from the request, and it is written as a number.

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

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must escape or
 * convert request values before passing them. An empty script leaves the script tag out.
 */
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

/**
 * Without an order the page carries just the missing text and no script, so there is nothing to
 * press. With needsReferer set, an empty referer shows as a dash, which tells "none sent" apart
 * from a line that was left out.
 */
export function checkoutPage({ order, lang, referer, needsReferer }: { order?: OrderRecord; lang: Lang; referer: string; needsReferer: boolean }): string {
  if (!order) return shell(lang, T.missing[lang], `<p>${T.missing[lang]}</p>`);
  const amount = `${symbolOf(order.currency)} ${amountText(convert(order.amounts.total, order.currency))}`;
  // Number can only yield a numeric value or NaN, so the id needs no escaping in the markup or in
  // the script's fetch address.
  const id = Number(order.orderId);
  const body = `
    <h1>${T.title[lang]}</h1>
    <p id="order">#${id}</p>
    <p class="amount">${escape(amount)}</p>
    <button class="primary" data-outcome="paid">${T.pay[lang]}</button>
    <button data-outcome="failed">${T.fail[lang]}</button>
    <button data-outcome="cancelled">${T.cancel[lang]}</button>
    ${needsReferer ? `<p class="note" id="referer">${T.referer[lang]}: ${escape(referer || '—')}</p>` : ''}`;
  const script = `
    document.querySelectorAll('button[data-outcome]').forEach(function (b) {
      b.addEventListener('click', function () {
        fetch('/payment/checkout/${id}/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ outcome: b.dataset.outcome }) })
          .then(function (res) { return res.json(); })
          .then(function (answer) { location.href = answer.next; });
      });
    });`;
  return shell(lang, T.title[lang], body, script);
}

export function resultPage(success: boolean, lang: Lang): string {
  const text = success ? T.success[lang] : T.failed[lang];
  return shell(lang, text, `<p id="result">${text}</p>`);
}
