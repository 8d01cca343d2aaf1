// The transfer flow's pages of the dev host: home, publishing, confirmation, the deposit payment page
// (which asks the app to pay with an "onPay" message) and the result and order pages. Texts received
// from the host go in through textContent only.
window.TransferPages = (function () {
  'use strict';
  // Read as soon as the script runs, so the kit must be loaded before this script. The query is
  // shared by the page functions below as their only input from the previous page.
  let kit = window.HybridKit;
  let q = kit.query;
  // The script loads in the page's head; the content element exists once a page is drawn.
  let main = null;

  kit.addStyles([
    '.tr-list{display:flex;flex-direction:column;gap:10px}',
    '.tr-row{display:flex;justify-content:space-between;align-items:center;border:1px solid #E2E4E9;border-radius:10px;padding:12px;background:#fff;text-align:left;font-size:14px}',
    '.tr-form{display:flex;flex-direction:column;gap:12px}',
    '.tr-form label{display:flex;flex-direction:column;gap:4px;font-size:13px;color:#525866}',
    '.tr-form input,.tr-form select{height:40px;border:1px solid #E2E4E9;border-radius:8px;padding:0 12px;font-size:15px}',
    '.tr-note{font-size:13px;color:#868C98}',
    '.tr-error{color:#F21854;font-size:13px;min-height:18px}',
    'fieldset{border:0;padding:0;margin:0;display:flex;flex-direction:column;gap:8px}',
  ]);

  // Page texts by key, each in both languages; kit.t takes the whole entry, so a new text needs
  // both 'zh-HK' and en.
  let T = {
    home: { 'zh-HK': '轉票', en: 'Sell' },
    search: { 'zh-HK': '搜尋活動轉票', en: 'Find an event to resell' },
    listInApp: { 'zh-HK': '在應用內掛單', en: 'List tickets in the app' },
    myOrders: { 'zh-HK': '我的轉票訂單', en: 'My resale orders' },
    introduce: { 'zh-HK': '轉票介紹', en: 'About transfers' },
    detail: { 'zh-HK': '發布轉票', en: 'Publish a resale' },
    session: { 'zh-HK': '場次', en: 'Session' },
    tier: { 'zh-HK': '票檔', en: 'Tier' },
    count: { 'zh-HK': '數量', en: 'Quantity' },
    price: { 'zh-HK': '每張售價', en: 'Price per ticket' },
    next: { 'zh-HK': '下一步', en: 'Next' },
    confirm: { 'zh-HK': '確認轉票', en: 'Confirm the resale' },
    payDeposit: { 'zh-HK': '支付保證金', en: 'Pay the deposit' },
    deposit: { 'zh-HK': '保證金', en: 'Deposit' },
    method: { 'zh-HK': '支付方式', en: 'Payment method' },
    card: { 'zh-HK': '信用卡', en: 'Credit card' },
    cardReferer: { 'zh-HK': '銀行卡（需來源）', en: 'Bank card (with referer)' },
    wechat: { 'zh-HK': '微信支付', en: 'WeChat Pay' },
    alipay: { 'zh-HK': '支付寶', en: 'Alipay' },
    pay: { 'zh-HK': '立即支付', en: 'Pay now' },
    paid: { 'zh-HK': '保證金已支付', en: 'Deposit paid' },
    failed: { 'zh-HK': '支付失敗', en: 'Payment failed' },
    cancelled: { 'zh-HK': '支付已取消', en: 'Payment cancelled' },
    payAgain: { 'zh-HK': '重新支付', en: 'Pay again' },
    viewOrders: { 'zh-HK': '查看轉票訂單', en: 'View resale orders' },
    backHome: { 'zh-HK': '返回首頁', en: 'Back to Home' },
    orderDetail: { 'zh-HK': '轉票訂單詳情', en: 'Resale order' },
    cancelOrder: { 'zh-HK': '取消轉票', en: 'Cancel the resale' },
    empty: { 'zh-HK': '暫無轉票訂單', en: 'No resale orders yet' },
    loadFailed: { 'zh-HK': '載入失敗', en: 'Failed to load' },
    introText: {
      'zh-HK': '選擇活動與票檔，定價並支付保證金後，門票即在平台上架；售出後保證金連同票款一併退回。',
      en: 'Choose the event and tier, set a price and pay the deposit: the tickets are then listed, and the deposit comes back with the sale.',
    },
  };

  // Serves two cases: called directly when the host answers with a code other than 200, and passed
  // as the second argument of then for a request that fails. In that position it does not catch
  // errors thrown while the page is being drawn.
  function loadFailed() {
    kit.failed(kit.t(T.loadFailed));
  }

  /** Pages that need a login ask the app for one, naming themselves and their query. */
  function needLogin(pageName, body) {
    // Returns true once the login message is posted, so the caller stops. Callers must ask this
    // before their own check for 200, or a 401 would be shown as a plain failure.
    if (body && body.code === 401) {
      kit.post({ isAuth: true, pageName: pageName, query: kit.query });
      return true;
    }
    return false;
  }

  // Needs no data from the host. Each button only posts a message naming the next page, and the
  // app does the navigation; the orders entry adds isAuth because that list belongs to an account.
  function home() {
    kit.header(kit.t(T.home));
    let list = kit.el('div', { class: 'tr-list' });
    list.appendChild(
      kit.button(kit.t(T.search), function () {
        kit.post({ type: 'pushPage', pageName: 'TicketTransferSearch', query: {} });
      }, 'kit-primary'),
    );
    list.appendChild(
      kit.button(kit.t(T.listInApp), function () {
        kit.post({ type: 'pushPage', pageName: 'CustomerTicketIndex', query: {} });
      }, 'tr-row'),
    );
    list.appendChild(
      kit.button(kit.t(T.myOrders), function () {
        kit.post({ isAuth: true, type: 'pushPage', pageName: 'TicketTransferOrderList', query: {} });
      }, 'tr-row'),
    );
    list.appendChild(
      kit.button(kit.t(T.introduce), function () {
        kit.post({ type: 'pushPage', pageName: 'TicketTransferIntroduce', query: {} });
      }, 'tr-row'),
    );
    main.appendChild(list);
  }

  function detail() {
    kit.header(kit.t(T.detail));
    // A missing id becomes an empty path segment rather than the text "undefined".
    kit.api('GET', '/api/v1/customerCirculateTicket/' + encodeURIComponent(q.id || '') + '/activityDetails').then(function (body) {
      if (body.code !== 200) return loadFailed();
      main.appendChild(kit.el('h2', {}, body.data.activityInfo.activityName));
      let form = kit.el('form', { class: 'tr-form', 'aria-label': kit.t(T.detail) });
      let session = kit.field(form, kit.t(T.session), kit.el('select', { name: 'session' }));
      // Disabled sessions are left out, so the select offers only those that can be chosen. The
      // option's value is the activityEventId, which travels on to the confirmation page.
      body.data.activityEventList
        .filter(function (s) {
          return s.enabled;
        })
        .forEach(function (s) {
          session.appendChild(kit.el('option', { value: String(s.activityEventId) }, s.specification));
        });
      // The browser checks the ranges before it fires submit, so a count of 100 does not reach the
      // handler below.
      let count = kit.field(form, kit.t(T.count), kit.el('input', { name: 'count', type: 'number', min: '1', max: '99', value: '1' }));
      let price = kit.field(form, kit.t(T.price), kit.el('input', { name: 'price', type: 'number', min: '1', value: '' }));
      form.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.next)));
      // Nothing is saved at this step: the choices go to the confirmation page as its query, with
      // input values as strings. Without preventDefault the browser would submit the form itself
      // and reload the page.
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        kit.post({
          type: 'pushPage',
          pageName: 'TicketTransferConfirm',
          query: { id: q.id, activityEventId: session.value, sellAmount: count.value, salePrice: price.value },
        });
      });
      main.appendChild(form);
    }, loadFailed);
  }

  // Draws from the query alone and creates nothing until the button is pressed. With sellAmount 2
  // and salePrice 500, the English lines read "Quantity：2" and "Price per ticket：HKD 500".
  function confirm() {
    kit.header(kit.t(T.confirm));
    let lines = [
      [T.count, q.sellAmount],
      [T.price, 'HKD ' + (q.salePrice || '')],
    ];
    lines.forEach(function (line) {
      main.appendChild(kit.el('p', {}, kit.t(line[0]) + '：' + line[1]));
    });
    // Created before the button so its handler can fill it, but appended after it, so the message
    // shows below. A refusal leaves the page in place and the button can be pressed again.
    let error = kit.el('p', { class: 'tr-error', role: 'alert' });
    main.appendChild(
      kit.button(kit.t(T.payDeposit), function () {
        kit.api('POST', '/api/api/v1/depositOrder', {
          activityId: q.id,
          activityEventId: q.activityEventId,
          sellAmount: q.sellAmount,
          salePrice: q.salePrice,
        }).then(function (body) {
          if (needLogin('TicketTransferConfirm', body)) return;
          if (body.code !== 200) {
            error.textContent = body.message || '';
            return;
          }
          // The payment page takes this page's place instead of going on top, so going back does
          // not return to a button that creates another deposit order. Only the ids are passed on;
          // the payment page loads the amount itself.
          kit.post({ type: 'replacePage', pageName: 'TicketTransferPay', query: { orderId: body.data.orderId, ctcOrderId: body.data.ctcOrderId } });
        }, loadFailed);
      }, 'kit-primary'),
    );
    main.appendChild(error);
  }

  // The name and deposit come from the host by orderId, not from the query, so the amount shown is
  // that of the stored order. A deposit of 500 is written as "HKD 500.00".
  function pay() {
    kit.header(kit.t(T.payDeposit));
    kit.api('GET', '/api/api/v1/depositOrder/' + encodeURIComponent(q.orderId || '')).then(function (body) {
      if (needLogin('TicketTransferPay', body)) return;
      if (body.code !== 200) return loadFailed();
      main.appendChild(kit.el('h2', {}, body.data.activityName));
      main.appendChild(kit.el('p', { id: 'deposit' }, kit.t(T.deposit) + '：HKD ' + Number(body.data.deposit).toFixed(2)));
      let form = kit.el('form', { class: 'tr-form', 'aria-label': kit.t(T.method) });
      let methods = kit.el('fieldset', {});
      methods.appendChild(kit.el('legend', {}, kit.t(T.method)));
      // Each pair is the paymentType sent to the app and its label. The order matters, as the
      // first one is preselected.
      [
        [101, T.card],
        [171, T.cardReferer],
        [102, T.wechat],
        [112, T.alipay],
      ].forEach(function (method, i) {
        let label = kit.el('label', {});
        let radio = kit.el('input', { type: 'radio', name: 'paymentType', value: String(method[0]) });
        if (i === 0) radio.checked = true;
        label.appendChild(radio);
        label.appendChild(document.createTextNode(' ' + kit.t(method[1])));
        methods.appendChild(label);
      });
      form.appendChild(methods);
      form.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.pay)));
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        let chosen = form.querySelector('input[name="paymentType"]:checked');
        // The page does not pay by itself: it hands the method and order to the app. Radio values
        // are strings, so the choice is turned back into a number; WeChat Pay gives 102, and 0
        // stands for no choice.
        kit.post({ action: 'onPay', query: { paymentType: chosen ? Number(chosen.value) : 0, orderId: q.orderId } });
      });
      main.appendChild(form);
    }, loadFailed);
  }

  // The shared ending of the success and failure pages. The order list replaces the result page,
  // while the other button asks the app to return to the top.
  function outcomeButtons() {
    main.appendChild(
      kit.button(kit.t(T.viewOrders), function () {
        kit.post({ type: 'replacePage', pageName: 'TicketTransferOrderList', query: {} });
      }, 'kit-primary'),
    );
    main.appendChild(
      kit.button(kit.t(T.backHome), function () {
        kit.post({ type: 'popToTop' });
      }, 'tr-row'),
    );
  }

  // Makes no request: the heading and order number rest on the query the page was opened with.
  function payResult() {
    kit.header(kit.t(T.paid));
    main.appendChild(kit.el('p', { id: 'order' }, '#' + (q.orderId || '')));
    outcomeButtons();
  }

  function payFail() {
    // Only the exact value 'Cancel' gives the cancelled heading; any other pageType, or none,
    // reads as failed.
    kit.header(kit.t(q.pageType === 'Cancel' ? T.cancelled : T.failed));
    main.appendChild(
      kit.button(kit.t(T.payAgain), function () {
        // Paying again reuses the same orderId, so no second deposit order is created.
        kit.post({ type: 'replacePage', pageName: 'TicketTransferPay', query: { orderId: q.orderId } });
      }, 'kit-primary'),
    );
    outcomeButtons();
  }

  function orderList() {
    let bar = kit.header(kit.t(T.myOrders));
    // Reached from a payment: the back button leads home, not to the payment page below.
    if (bar && q.backHome === 'true') {
      let back = bar.querySelector('.kit-back');
      // cloneNode does not copy listeners added with addEventListener, so the copy looks the same
      // but has lost the original's click action. Adding a listener to the old button instead
      // would leave both actions running.
      let fresh = back.cloneNode(true);
      fresh.addEventListener('click', function () {
        kit.post({ type: 'popToTop' });
      });
      bar.replaceChild(fresh, back);
    }
    kit.api('GET', '/api/api/v1/depositOrder/list').then(function (body) {
      if (needLogin('TicketTransferOrderList', body)) return;
      if (body.code !== 200) return loadFailed();
      // An empty list is a normal answer and gets a note, unlike a failed load.
      if (body.data.length === 0) main.appendChild(kit.el('p', { class: 'tr-note' }, kit.t(T.empty)));
      let list = kit.el('div', { class: 'tr-list' });
      body.data.forEach(function (order) {
        let row = kit.el('button', { type: 'button', class: 'tr-row', 'data-order': String(order.orderId) });
        row.appendChild(kit.el('span', {}, order.activityName));
        row.appendChild(kit.el('span', {}, order.statusText));
        // The detail page reads its order number from the query field id, not orderId as the
        // payment page does.
        row.addEventListener('click', function () {
          kit.post({ type: 'pushPage', pageName: 'TicketTransferOrderDetail', query: { id: order.orderId } });
        });
        list.appendChild(row);
      });
      main.appendChild(list);
    }, loadFailed);
  }

  // The buttons follow the status code, while the reader sees statusText. An unpaid order gets
  // both pay and cancel, a cancelled one neither, and any other status only cancel.
  function orderDetail() {
    kit.header(kit.t(T.orderDetail));
    kit.api('GET', '/api/api/v1/depositOrder/' + encodeURIComponent(q.id || '')).then(function (body) {
      if (needLogin('TicketTransferOrderDetail', body)) return;
      if (body.code !== 200) return loadFailed();
      main.appendChild(kit.el('h2', {}, body.data.activityName));
      main.appendChild(kit.el('p', { id: 'status' }, body.data.statusText));
      main.appendChild(kit.el('p', {}, kit.t(T.deposit) + '：HKD ' + Number(body.data.deposit).toFixed(2)));
      if (body.data.status === 'unpaid') {
        main.appendChild(
          kit.button(kit.t(T.payDeposit), function () {
            kit.post({ type: 'pushPage', pageName: 'TicketTransferPay', query: { orderId: body.data.orderId, ctcOrderId: body.data.ctcOrderId } });
          }, 'kit-primary'),
        );
      }
      if (body.data.status !== 'cancelled') {
        main.appendChild(
          kit.button(kit.t(T.cancelOrder), function () {
            // The page does not redraw itself after cancelling; the new status appears through the
            // refresh message, which is posted once the host has answered.
            kit.api('POST', '/api/api/v1/depositOrder/' + encodeURIComponent(q.id) + '/cancel', {}).then(function () {
              // Every open resale order page shows the change.
              kit.post({ needRefresh: true });
            });
          }, 'tr-row'),
        );
      }
    }, loadFailed);
  }

  function introduce() {
    kit.header(kit.t(T.introduce));
    main.appendChild(kit.el('p', {}, kit.t(T.introText)));
  }

  // These keys are the names under which the pages are exported, so renaming one changes what
  // callers must use.
  let pages = {
    home: home,
    detail: detail,
    confirm: confirm,
    pay: pay,
    payResult: payResult,
    payFail: payFail,
    orderList: orderList,
    orderDetail: orderDetail,
    introduce: introduce,
  };
  let drawn = {};
  Object.keys(pages).forEach(function (name) {
    // Looks up the content element at each call, just before drawing, because main is null until
    // then. Calling a page function directly would skip this and fail at its first appendChild.
    // For example, the exported pay sets main and then runs the inner pay.
    drawn[name] = function () {
      main = document.getElementById('content');
      pages[name]();
    };
  });
  return drawn;
})();
