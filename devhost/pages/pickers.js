// The coupon, address and attendee pages of the dev host. A pick goes back to the client as a
// message carrying `needCacheKey`; nothing received is written as markup.
window.PickerPages = (function () {
  'use strict';
  // The kit script must have run before this one; without it the read of kit.query on the next
  // line throws.
  let kit = window.HybridKit;
  let q = kit.query;

  let style = kit.el('style');
  style.textContent = [
    '.pk-list{list-style:none;margin:0;padding:0}',
    '.pk-item{display:flex;align-items:center;gap:12px;padding:14px 0;border-bottom:1px solid #E2E4E9;cursor:pointer}',
    '.pk-item[aria-checked=true]{color:#F21854}',
    '.pk-item h3{margin:0;font-size:15px}',
    '.pk-item p{margin:2px 0 0;font-size:12px;color:#525866}',
    '.pk-body{flex:1}',
    '.pk-form label{display:block;margin:12px 0 4px;font-size:13px;font-weight:bold}',
    '.pk-form input,.pk-form select{width:100%;box-sizing:border-box;height:40px;border:1px solid #E2E4E9;border-radius:8px;padding:0 10px}',
    '.pk-actions{display:flex;gap:8px;margin-top:16px}',
    '.pk-note{color:#868C98;font-size:12px;text-align:center;padding:24px 0}',
    '.pk-error{color:#F21854;font-size:13px}',
  ].join('\n');
  document.head.appendChild(style);

  // A body makes the call a POST; without one it stays fetch's default GET. The promise gives the
  // reply's data alone, so the pages never see the envelope around it.
  function api(path, body) {
    let init = { credentials: 'same-origin', headers: { 'Content-Type': 'application/json', 'Orvessa-Language': kit.lang } };
    if (body) {
      init.method = 'POST';
      init.body = JSON.stringify(body);
    }
    return fetch(path, init).then(function (res) {
      return res.json().then(function (json) {
        // A refusal can come as an HTTP error or as an HTTP 200 whose JSON code is not 200, for
        // example 4001. Both reject with the host's message, or the status when there is none.
        // JSON without a code passes.
        if (!res.ok || (json && json.code && json.code !== 200)) throw new Error((json && json.message) || String(res.status));
        return json.data;
      });
    });
  }

  // Looked up on each call, because the shell loads page scripts in the head, before the content
  // element exists.
  function main() {
    return document.getElementById('content');
  }

  function note(text) {
    return kit.el('p', { class: 'pk-note' }, text);
  }

  // Sets no type attribute, so inside a form it would act as a submit button. The pages here place
  // it outside their forms; the forms build their own save button.
  function button(label, onClick, primary) {
    let b = kit.el('button', primary ? { class: 'kit-primary' } : {}, label);
    b.addEventListener('click', onClick);
    return b;
  }

  // The given attributes are laid over the defaults, so the attendee list can turn the role from
  // button into checkbox. An empty line leaves the second paragraph out.
  function item(title, line, attrs) {
    let li = kit.el('li', Object.assign({ class: 'pk-item', role: 'button', tabindex: '0' }, attrs || {}));
    let body = kit.el('div', { class: 'pk-body' });
    body.appendChild(kit.el('h3', {}, title));
    if (line) body.appendChild(kit.el('p', {}, line));
    li.appendChild(body);
    return li;
  }

  // Takes an Error or a plain text and adds it below what the page already shows, so a form keeps
  // its typed values after a refused save.
  function failed(error) {
    main().appendChild(kit.el('p', { class: 'pk-error', role: 'alert' }, String((error && error.message) || error)));
  }

  // The name also makes the id that ties label and control together: "phone" gives "pk-phone".
  // Options are pairs of value and shown text, and their presence turns the input into a select.
  function field(form, name, label, attrs) {
    form.appendChild(kit.el('label', { for: 'pk-' + name }, label));
    let input = kit.el(attrs && attrs.options ? 'select' : 'input', { id: 'pk-' + name, name: name });
    if (attrs && attrs.options) {
      attrs.options.forEach(function (o) {
        input.appendChild(kit.el('option', { value: o[0] }, o[1]));
      });
    }
    // Set after the options are in, since a select can only take a value that one of its options
    // has.
    if (attrs && attrs.value) input.value = attrs.value;
    form.appendChild(input);
    return input;
  }

  let T = {
    noCoupon: { 'zh-HK': '不使用優惠券', en: "Don't use a coupon" },
    addAddress: { 'zh-HK': '新增地址', en: 'Add Address' },
    save: { 'zh-HK': '保存', en: 'Save' },
    confirm: { 'zh-HK': '確認', en: 'Confirm' },
    addAttendee: { 'zh-HK': '新增觀演人', en: 'Add Attendee' },
    none: { 'zh-HK': '暫無內容', en: 'Nothing here yet' },
    events: { 'zh-HK': '查看適用活動', en: 'Applicable events' },
  };

  // Turns the first underscore of the phone into a hyphen for display only: "852_123" is shown as
  // "852-123", while a pick still sends the address as it was loaded.
  function addressLine(a) {
    return a.phone.replace('_', '-') + ' · ' + a.district + ' ' + a.address;
  }

  // Each function draws one whole page: the header at once, then its list or form in the content
  // element. Clicks and saves leave the page through kit.post, which asks the client to navigate.
  return {
    couponPicker: function () {
      kit.header(kit.t({ 'zh-HK': '選擇優惠券', en: 'Choose a Coupon' }));
      api('/api/api/v1/coupon/list').then(function (coupons) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'coupons' });
        coupons.forEach(function (c) {
          let li = item(c.name, c.id, { 'aria-checked': String(c.id === q.couponId), 'data-id': c.id });
          li.addEventListener('click', function () {
            kit.post({ needCacheKey: 'couponPicker', query: { couponId: c.id, noUseCoupon: false }, type: 'goBack' });
          });
          ul.appendChild(li);
        });
        // This row is added after the coupons even when there are none, so the picker needs no
        // empty note. It is marked as checked when the query names no coupon.
        let none = item(kit.t(T.noCoupon), '', { 'aria-checked': String(!q.couponId) });
        none.addEventListener('click', function () {
          // Refusing a coupon is a pick of its own: noUseCoupon is true beside the empty id, which
          // tells it apart from a coupon pick, where the flag is false.
          kit.post({ needCacheKey: 'couponPicker', query: { couponId: '', noUseCoupon: true }, type: 'goBack' });
        });
        ul.appendChild(none);
        main().appendChild(ul);
      }, failed);
    },

    couponList: function () {
      kit.header(kit.t({ 'zh-HK': '我的優惠券', en: 'My Coupons' }));
      api('/api/api/v1/coupon/list').then(function (coupons) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'coupons' });
        coupons.forEach(function (c) {
          let li = item(c.name, kit.t(T.events));
          li.addEventListener('click', function () {
            // No needCacheKey here: this list opens the coupon's events and hands no pick back,
            // unlike couponPicker, which reads the same data.
            kit.post({ type: 'pushPage', pageName: 'CouponDetail', query: { couponId: c.id } });
          });
          ul.appendChild(li);
        });
        main().appendChild(coupons.length ? ul : note(kit.t(T.none)));
      }, failed);
    },

    couponDetail: function () {
      kit.header(kit.t({ 'zh-HK': '適用活動', en: 'Applicable events' }));
      // The id comes from the page's query, so it is encoded before it joins the URL; when it is
      // absent an empty couponId is sent.
      api('/api/api/v1/coupon/detail?couponId=' + encodeURIComponent(q.couponId || '')).then(function (detail) {
        main().appendChild(kit.el('h2', { id: 'coupon-name' }, detail.name));
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'events' });
        detail.activities.forEach(function (e) {
          let li = item(e.name, '');
          li.addEventListener('click', function () {
            kit.post({ type: 'pushPage', pageName: 'ActivityDetail', query: { activityId: e.id } });
          });
          ul.appendChild(li);
        });
        main().appendChild(ul);
      }, failed);
    },

    addressList: function () {
      kit.header(kit.t({ 'zh-HK': '地址管理', en: 'Addresses' }));
      api('/api/api/v1/user/address/list').then(function (addresses) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'addresses' });
        addresses.forEach(function (a) {
          // Query values are text, so both ids are compared as text: an address with id 7 matches
          // "?id=7", which a strict comparison of number and string would miss.
          let li = item(a.name, addressLine(a), { 'aria-checked': String(String(a.id) === String(q.id)), 'data-id': String(a.id) });
          li.addEventListener('click', function () {
            // The whole address goes back, not just its id, so the receiver has name, phone and
            // address lines without another request.
            kit.post({ needCacheKey: 'receiverAddress', query: a, type: 'goBack' });
          });
          ul.appendChild(li);
        });
        main().appendChild(addresses.length ? ul : note(kit.t(T.none)));
        main().appendChild(
          button(kit.t(T.addAddress), function () {
            kit.post({ type: 'pushPage', pageName: 'AddressForm', query: {} });
          }, true),
        );
      }, failed);
    },

    addressForm: function () {
      kit.header(kit.t(T.addAddress));
      let form = kit.el('form', { class: 'pk-form', 'aria-label': 'address' });
      let name = field(form, 'name', kit.t({ 'zh-HK': '收件人', en: 'Name' }));
      let phone = field(form, 'phone', kit.t({ 'zh-HK': '手機號', en: 'Phone' }), { value: '852-' });
      let district = field(form, 'district', kit.t({ 'zh-HK': '地區', en: 'District' }));
      let address = field(form, 'address', kit.t({ 'zh-HK': '詳細地址', en: 'Address' }));
      let postCode = field(form, 'postCode', kit.t({ 'zh-HK': '郵編', en: 'Postcode' }));
      form.appendChild(kit.el('div', { class: 'pk-actions' }));
      // lastChild is the actions block appended on the line before; a field added between the two
      // lines would receive the button instead.
      form.lastChild.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.save)));
      form.addEventListener('submit', function (event) {
        // Stops the browser's own form submission, which would load the page anew and cut off the
        // save request.
        event.preventDefault();
        api('/api/api/v1/user/address/save', {
          name: name.value, phone: phone.value, district: district.value, address: address.value, postCode: postCode.value,
        }).then(function (saved) {
          // From the confirmation the new address is the pick; from the list, the list shows it.
          if (q.needSetSessionItem === 'true') kit.post({ needCacheKey: 'receiverAddress', query: saved, type: 'goBack' });
          else kit.post({ type: 'goBack' });
        }, failed);
      });
      main().appendChild(form);
    },

    customerList: function () {
      kit.header(kit.t({ 'zh-HK': '選擇觀演人', en: 'Select Attendees' }));
      // The number of attendees that may be ticked: "3" gives 3, while a missing, zero or
      // non-numeric count gives 1.
      let limit = Number(q.count) || 1;
      // Holds ids only, while list holds the loaded people. The two are filled separately, by the
      // client's message and by the request, and draw joins them.
      let chosen = [];
      let list = [];
      let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'attendees' });
      // Empties the list and builds it again from list and chosen, so every change to either must
      // be followed by a call to draw.
      function draw() {
        ul.textContent = '';
        list.forEach(function (p) {
          let on = chosen.indexOf(p.id) >= 0;
          let li = item(p.name, p.idCardTypeDesc + ' ' + p.idCardNo, { role: 'checkbox', 'aria-checked': String(on) });
          li.addEventListener('click', function () {
            let at = chosen.indexOf(p.id);
            // A second click removes the tick. At the limit a further person is ignored until one
            // is removed: with a limit of 2 and two ticked, a third click changes nothing.
            if (at >= 0) chosen.splice(at, 1);
            else if (chosen.length < limit) chosen.push(p.id);
            draw();
          });
          ul.appendChild(li);
        });
      }
      // The client hands in the attendees already chosen after each load.
      kit.onAction(function (action) {
        // Other actions pass through the same handler list and are ignored, as is a payload that
        // is not an array. An accepted one replaces the whole choice, ticks made meanwhile
        // included.
        if (action.action !== 'realNameList' || !Array.isArray(action.payload)) return;
        chosen = action.payload.map(function (p) {
          return p && p.id;
        });
        // The message may come before the people have loaded. This then draws an empty list, and
        // the draw after the request applies the ticks.
        draw();
      });
      api('/api/api/v1/user/idCard/list').then(function (people) {
        list = people;
        draw();
      }, failed);
      main().appendChild(ul);
      let actions = kit.el('div', { class: 'pk-actions' });
      actions.appendChild(
        button(kit.t(T.addAttendee), function () {
          kit.post({ type: 'pushPage', pageName: 'CustomerForm', query: { count: limit } });
        }),
      );
      actions.appendChild(
        button(kit.t(T.confirm), function () {
          // Filters the loaded people, so the picks go back as full records in list order, not in
          // the order of the clicks, and a chosen id that is not in the list is left out.
          let picked = list.filter(function (p) {
            return chosen.indexOf(p.id) >= 0;
          });
          kit.post({ needCacheKey: 'realNameList', query: picked, type: 'goBack' });
        }, true),
      );
      main().appendChild(actions);
    },

    customerForm: function () {
      kit.header(kit.t(T.addAttendee));
      let form = kit.el('form', { class: 'pk-form', 'aria-label': 'attendee' });
      let name = field(form, 'name', kit.t({ 'zh-HK': '姓名', en: 'Name' }));
      let type = field(form, 'idCardType', kit.t({ 'zh-HK': '證件類型', en: 'ID type' }), {
        options: [['ID_CARD', kit.t({ 'zh-HK': '身份證', en: 'ID card' })], ['PASS_PORT', kit.t({ 'zh-HK': '護照', en: 'Passport' })]],
      });
      let number = field(form, 'idCardNo', kit.t({ 'zh-HK': '證件號碼', en: 'ID number' }));
      let country = field(form, 'countryId', kit.t({ 'zh-HK': '國籍', en: 'Nationality' }), {
        options: [['1', kit.t({ 'zh-HK': '中國香港', en: 'Hong Kong, China' })], ['5', kit.t({ 'zh-HK': '日本', en: 'Japan' })]],
      });
      form.appendChild(kit.el('div', { class: 'pk-actions' }));
      form.lastChild.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.save)));
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        // A select's value is text, so countryId is turned back into a number: "5" is sent as 5.
        api('/api/api/v1/user/idCard/save', {
          name: name.value, idCardType: type.value, idCardNo: number.value, countryId: Number(country.value),
        }).then(function (saved) {
          // Three ways out after a save. When asked to set the session item, the new person is
          // sent as a list of one, the same shape customerList sends. With the redirect,
          // CustomerList takes this page's place and keeps its count. Otherwise the page just goes
          // back.
          if (q.needSetSessionItem === 'true') kit.post({ needCacheKey: 'realNameList', query: [saved], type: 'goBack' });
          else if (q.redirect === 'CustomerList') kit.post({ type: 'replacePage', pageName: 'CustomerList', query: { count: Number(q.count) || 1 } });
          else kit.post({ type: 'goBack' });
        }, failed);
      });
      main().appendChild(form);
    },
  };
})();
