// The order list page: the account's orders, newest first. A tap opens the native order detail; the
// client's "refreshOrderList" action reloads the list. Nothing received is written as markup.
window.OrderPages = (function () {
  'use strict';
  let kit = window.HybridKit;

  kit.addStyles([
    '.ol-list{list-style:none;margin:0;padding:0}',
    '.ol-item{display:flex;gap:12px;padding:12px 0;border-bottom:1px solid #E2E4E9;cursor:pointer}',
    '.ol-item img{width:60px;height:79px;object-fit:cover;border-radius:6px;background:#F5F6F8}',
    '.ol-item h3{margin:0 0 4px;font-size:14px}',
    '.ol-item p{margin:2px 0;font-size:12px;color:#525866}',
    '.ol-status{color:#F21854;font-weight:bold}',
    '.ol-empty{color:#868C98;text-align:center;padding:40px 0}',
  ]);

  let T = {
    title: { 'zh-HK': '我的訂單', en: 'My Orders' },
    none: { 'zh-HK': '暫無訂單', en: 'No orders yet' },
    failed: { 'zh-HK': '載入失敗', en: 'Failed to load' },
    number: { 'zh-HK': '訂單編號 ', en: 'Order ' },
  };

  // Counts loads as they start, whether or not they succeed. The number goes onto the content
  // element, so a refresh shows in the DOM even when the same orders come back.
  let loads = 0;

  // Fetches and redraws in one chain. A network error, a body that is not JSON, a refused answer
  // or a throw inside draw all reach the one catch, so the returned promise still resolves.
  function load(main) {
    loads += 1;
    main.setAttribute('data-loads', String(loads));
    return fetch('/api/api/v1/order/list', { credentials: 'same-origin', headers: { 'Orvessa-Language': kit.lang } })
      .then(function (res) {
        return res.json();
      })
      .then(function (json) {
        // Success is judged by the code inside the JSON, not by the HTTP status. The message
        // thrown here is not displayed; the catch shows its own text.
        if (!json || json.code !== 200) throw new Error((json && json.message) || 'failed');
        draw(main, json.data);
      })
      .catch(function () {
        // Clears the list of an earlier load, so a failed refresh does not leave old orders beside
        // the error.
        main.textContent = '';
        main.appendChild(kit.el('p', { class: 'ol-empty', role: 'alert' }, kit.t(T.failed)));
      });
  }

  // Replaces the content rather than adding to it, which lets a refresh call it again. A null list
  // throws at the length test and ends in load's catch.
  function draw(main, orders) {
    main.textContent = '';
    if (!orders.length) {
      main.appendChild(kit.el('p', { class: 'ol-empty' }, kit.t(T.none)));
      return;
    }
    let ul = kit.el('ul', { class: 'ol-list', 'aria-label': 'orders' });
    orders.forEach(function (order) {
      let li = kit.el('li', { class: 'ol-item', role: 'link', tabindex: '0', 'data-id': String(order.id), 'data-status': String(order.status) });
      li.appendChild(kit.el('img', { src: order.poster, alt: '' }));
      let info = kit.el('div');
      info.appendChild(kit.el('h3', {}, order.name));
      info.appendChild(kit.el('p', {}, kit.t(T.number) + order.id));
      info.appendChild(kit.el('p', { class: 'ol-status' }, order.title));
      info.appendChild(kit.el('p', {}, order.payAmountView + ' · ×' + order.count));
      li.appendChild(info);
      li.addEventListener('click', function () {
        kit.post({ type: 'pushPage', pageName: 'OrderDetail', query: { orderId: order.id } });
      });
      ul.appendChild(li);
    });
    main.appendChild(ul);
  }

  return {
    list: function () {
      kit.header(kit.t(T.title));
      let main = document.getElementById('content');
      kit.onAction(function (action) {
        if (action.action === 'refreshOrderList') load(main);
      });
      load(main);
    },
  };
})();
