// The coupon, address and attendee pages of the dev host. A pick goes back to the client as a
// message carrying `needCacheKey`; nothing received is written as markup.
window.PickerPages = (function () {
  'use strict';
  let kit = window.HybridKit;
  // The page's own query. Its flags are compared as text, such as 'true', and ids are put through
  // String before comparing.
  let q = kit.query;

  kit.addStyles([
    '.pk-list{list-style:none;margin:0;padding:0}',
    '.pk-item{display:flex;align-items:center;gap:12px;padding:14px 0;border-bottom:1px solid #E2E4E9;cursor:pointer}',
    '.pk-item[aria-checked=true]{color:#F21854}',
    '.pk-item h3{margin:0;font-size:15px}',
    '.pk-item p{margin:2px 0 0;font-size:12px;color:#525866}',
    '.pk-body{flex:1}',
    '.pk-form label{display:flex;flex-direction:column;gap:4px;margin-top:12px;font-size:13px;font-weight:bold}',
    '.pk-form input,.pk-form select{width:100%;box-sizing:border-box;height:40px;border:1px solid #E2E4E9;border-radius:8px;padding:0 10px}',
    '.pk-actions{display:flex;gap:8px;margin-top:16px}',
    '.pk-note{color:#868C98;font-size:12px;text-align:center;padding:24px 0}',
  ]);

  function main() {
    return document.getElementById('content');
  }

  function note(text) {
    return kit.el('p', { class: 'pk-note' }, text);
  }

  // Builds one row for the lists below. The attrs are merged last, so a caller can override a
  // default: the attendee list turns role 'button' into 'checkbox' this way. An empty line leaves
  // out the second paragraph.
  function item(title, line, attrs) {
    let li = kit.el('li', Object.assign({ class: 'pk-item', role: 'button', tabindex: '0' }, attrs || {}));
    let body = kit.el('div', { class: 'pk-body' });
    body.appendChild(kit.el('h3', {}, title));
    if (line) body.appendChild(kit.el('p', {}, line));
    li.appendChild(body);
    return li;
  }

  // Without a value the attribute is left out altogether, instead of being written as "undefined".
  function input(name, value) {
    return kit.el('input', value ? { name: name, value: value } : { name: name });
  }

  // Each option is a pair of value and label: ['5', 'Japan'] submits 5 and shows Japan. A browser
  // preselects the first pair, so the order of options decides the default.
  function choice(name, options) {
    let select = kit.el('select', { name: name });
    options.forEach(function (o) {
      select.appendChild(kit.el('option', { value: o[0] }, o[1]));
    });
    return select;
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

  // Saved phones hold an underscore after the area code, which becomes a hyphen for display:
  // 852_98765432 with district 港島 reads "852-98765432 · 港島 …". A record without a phone would
  // throw here.
  function addressLine(a) {
    return a.phone.replace('_', '-') + ' · ' + a.district + ' ' + a.address;
  }

  return {
    couponPicker: function () {
      kit.header(kit.t({ 'zh-HK': '選擇優惠券', en: 'Choose a Coupon' }));
      kit.apiData('GET', '/api/api/v1/coupon/list').then(function (coupons) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'coupons' });
        coupons.forEach(function (c) {
          // Both ids become text first, because the query may hold "78" where the list holds 78.
          // The outer String turns the boolean into the 'true' or 'false' that the attribute and
          // the highlight style need. With no couponId in the query, no row with an ordinary id is
          // marked.
          let li = item(c.name, c.id, { 'aria-checked': String(String(c.id) === String(q.couponId)), 'data-id': c.id });
          li.addEventListener('click', function () {
            kit.post({ needCacheKey: 'couponPicker', query: { couponId: c.id, noUseCoupon: false }, type: 'goBack' });
          });
          ul.appendChild(li);
        });
        // This row is checked when the query names no coupon, and it is offered even if the coupon
        // list is empty.
        let none = item(kit.t(T.noCoupon), '', { 'aria-checked': String(!q.couponId) });
        none.addEventListener('click', function () {
          // The empty id alone could also mean that nothing was chosen yet; noUseCoupon states
          // that the user declined a coupon.
          kit.post({ needCacheKey: 'couponPicker', query: { couponId: '', noUseCoupon: true }, type: 'goBack' });
        });
        ul.appendChild(none);
        main().appendChild(ul);
      }, kit.failed);
    },

    couponList: function () {
      kit.header(kit.t({ 'zh-HK': '我的優惠券', en: 'My Coupons' }));
      kit.apiData('GET', '/api/api/v1/coupon/list').then(function (coupons) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'coupons' });
        coupons.forEach(function (c) {
          let li = item(c.name, kit.t(T.events));
          li.addEventListener('click', function () {
            // Here a tap opens the coupon's detail and picks nothing, so the message has no
            // needCacheKey, unlike the picker above.
            kit.post({ type: 'pushPage', pageName: 'CouponDetail', query: { couponId: c.id } });
          });
          ul.appendChild(li);
        });
        main().appendChild(coupons.length ? ul : note(kit.t(T.none)));
      }, kit.failed);
    },

    couponDetail: function () {
      kit.header(kit.t({ 'zh-HK': '適用活動', en: 'Applicable events' }));
      // Encoding keeps characters such as & inside the one parameter. As the second argument of
      // then, kit.failed handles a rejected request.
      kit.apiData('GET', '/api/api/v1/coupon/detail?couponId=' + encodeURIComponent(q.couponId || '')).then(function (detail) {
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
      }, kit.failed);
    },

    addressList: function () {
      kit.header(kit.t({ 'zh-HK': '地址管理', en: 'Addresses' }));
      kit.apiData('GET', '/api/api/v1/user/address/list').then(function (addresses) {
        let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'addresses' });
        addresses.forEach(function (a) {
          let li = item(a.name, addressLine(a), { 'aria-checked': String(String(a.id) === String(q.id)), 'data-id': String(a.id) });
          li.addEventListener('click', function () {
            // Sends the whole address record, not just its id, so the receiver can show it without
            // another request.
            kit.post({ needCacheKey: 'receiverAddress', query: a, type: 'goBack' });
          });
          ul.appendChild(li);
        });
        main().appendChild(addresses.length ? ul : note(kit.t(T.none)));
        // Added after the list or the empty note, in the same callback, so the button stands below
        // them. It appears only once the addresses have loaded.
        main().appendChild(
          kit.button(kit.t(T.addAddress), function () {
            kit.post({ type: 'pushPage', pageName: 'AddressForm', query: {} });
          }, 'kit-primary'),
        );
      }, kit.failed);
    },

    addressForm: function () {
      kit.header(kit.t(T.addAddress));
      let form = kit.el('form', { class: 'pk-form', 'aria-label': 'address' });
      let name = kit.field(form, kit.t({ 'zh-HK': '收件人', en: 'Name' }), input('name'));
      // Prefilled with the area code and its hyphen. The save route turns the first hyphen into
      // the underscore of the stored form, so a user who types 98765432 after it ends up with
      // 852_98765432.
      let phone = kit.field(form, kit.t({ 'zh-HK': '手機號', en: 'Phone' }), input('phone', '852-'));
      let district = kit.field(form, kit.t({ 'zh-HK': '地區', en: 'District' }), input('district'));
      let address = kit.field(form, kit.t({ 'zh-HK': '詳細地址', en: 'Address' }), input('address'));
      let postCode = kit.field(form, kit.t({ 'zh-HK': '郵編', en: 'Postcode' }), input('postCode'));
      form.appendChild(kit.el('div', { class: 'pk-actions' }));
      // lastChild is the actions row appended just before. Putting another element between these
      // two statements would move the button into that element.
      form.lastChild.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.save)));
      form.addEventListener('submit', function (event) {
        // Without this the browser would submit the form itself and leave the page before the
        // request is answered.
        event.preventDefault();
        kit.apiData('POST', '/api/api/v1/user/address/save', {
          name: name.value, phone: phone.value, district: district.value, address: address.value, postCode: postCode.value,
        }).then(function (saved) {
          // From the confirmation the new address is the pick; from the list, the list shows it.
          if (q.needSetSessionItem === 'true') kit.post({ needCacheKey: 'receiverAddress', query: saved, type: 'goBack' });
          else kit.post({ type: 'goBack' });
        }, kit.failed);
      });
      main().appendChild(form);
    },

    customerList: function () {
      kit.header(kit.t({ 'zh-HK': '選擇觀演人', en: 'Select Attendees' }));
      // How many attendees may be picked. A count of "3" gives 3; a missing, zero or non-numeric
      // count gives 1.
      let limit = Number(q.count) || 1;
      // The selection is kept as ids, apart from the loaded people. The list and the client's
      // selection may therefore arrive in either order: each stores its part and redraws from
      // both.
      let chosen = [];
      let list = [];
      let ul = kit.el('ul', { class: 'pk-list', 'aria-label': 'attendees' });
      // Rebuilds all rows from list and chosen. The ul stays the same element, so it can be
      // attached to the page before any data arrives.
      function draw() {
        ul.textContent = '';
        list.forEach(function (p) {
          let on = chosen.indexOf(p.id) >= 0;
          let li = item(p.name, p.idCardTypeDesc + ' ' + p.idCardNo, { role: 'checkbox', 'aria-checked': String(on) });
          li.addEventListener('click', function () {
            // A tap on a chosen attendee removes them. Otherwise they are added only while there
            // is room: with a limit of 2 and two chosen, a third tap changes nothing until one is
            // taken off.
            let at = chosen.indexOf(p.id);
            if (at >= 0) chosen.splice(at, 1);
            else if (chosen.length < limit) chosen.push(p.id);
            draw();
          });
          ul.appendChild(li);
        });
      }
      // The client hands in the attendees already chosen after each load.
      kit.onAction(function (action) {
        // Other actions, and payloads that are not arrays, are ignored, so they cannot wipe the
        // current selection.
        if (action.action !== 'realNameList' || !Array.isArray(action.payload)) return;
        // Replaces the selection instead of merging with it. The guard on p lets an empty entry in
        // the payload pass without throwing.
        chosen = action.payload.map(function (p) {
          return p && p.id;
        });
        draw();
      });
      kit.apiData('GET', '/api/api/v1/user/idCard/list').then(function (people) {
        list = people;
        draw();
      }, kit.failed);
      main().appendChild(ul);
      let actions = kit.el('div', { class: 'pk-actions' });
      actions.appendChild(
        kit.button(kit.t(T.addAttendee), function () {
          // Hands the limit on to the form, which can read it back as q.count when it has to
          // reopen this list.
          kit.post({ type: 'pushPage', pageName: 'CustomerForm', query: { count: limit } });
        }),
      );
      actions.appendChild(
        kit.button(kit.t(T.confirm), function () {
          // Filtering the loaded list sends full records in list order, not in the order of the
          // taps. A chosen id that is not in the list is left out.
          let picked = list.filter(function (p) {
            return chosen.indexOf(p.id) >= 0;
          });
          kit.post({ needCacheKey: 'realNameList', query: picked, type: 'goBack' });
        }, 'kit-primary'),
      );
      main().appendChild(actions);
    },

    customerForm: function () {
      kit.header(kit.t(T.addAttendee));
      let form = kit.el('form', { class: 'pk-form', 'aria-label': 'attendee' });
      let name = kit.field(form, kit.t({ 'zh-HK': '姓名', en: 'Name' }), input('name'));
      let type = kit.field(
        form,
        kit.t({ 'zh-HK': '證件類型', en: 'ID type' }),
        choice('idCardType', [['ID_CARD', kit.t({ 'zh-HK': '身份證', en: 'ID card' })], ['PASS_PORT', kit.t({ 'zh-HK': '護照', en: 'Passport' })]]),
      );
      let number = kit.field(form, kit.t({ 'zh-HK': '證件號碼', en: 'ID number' }), input('idCardNo'));
      let country = kit.field(
        form,
        kit.t({ 'zh-HK': '國籍', en: 'Nationality' }),
        choice('countryId', [['1', kit.t({ 'zh-HK': '中國香港', en: 'Hong Kong, China' })], ['5', kit.t({ 'zh-HK': '日本', en: 'Japan' })]]),
      );
      // The button sits in the form as type submit, so pressing Enter in a field runs the same
      // handler as a click.
      form.appendChild(kit.el('div', { class: 'pk-actions' }));
      form.lastChild.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.save)));
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        // Select values are text, so the country goes through Number: '5' is sent as 5.
        kit.apiData('POST', '/api/api/v1/user/idCard/save', {
          name: name.value, idCardType: type.value, idCardNo: number.value, countryId: Number(country.value),
        }).then(function (saved) {
          // Three ways out. When the caller wants the pick directly, the saved person goes back in
          // an array, the same shape the list's confirm button sends. When the caller asked for
          // the list, the form is replaced by it, so the form is not left behind on the way back.
          // Otherwise the client simply goes back.
          if (q.needSetSessionItem === 'true') kit.post({ needCacheKey: 'realNameList', query: [saved], type: 'goBack' });
          else if (q.redirect === 'CustomerList') kit.post({ type: 'replacePage', pageName: 'CustomerList', query: { count: Number(q.count) || 1 } });
          else kit.post({ type: 'goBack' });
        }, kit.failed);
      });
      main().appendChild(form);
    },
  };
})();
