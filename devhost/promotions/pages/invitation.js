// The invite-friends activity pages of the dev host. The activity page asks the app to share the
// invitation through one of five apps (a bridge message with `shareTye`); the two lists show the
// friends who joined and the coupons earned. Nothing received is written as markup.
window.InvitationPages = (function () {
  'use strict';
  let kit = window.HybridKit;
  let q = kit.query;

  kit.addStyles([
    '.inv-intro{font-size:14px;line-height:20px;color:#525866}',
    '.inv-shares{display:grid;grid-template-columns:repeat(3,1fr);gap:10px;margin:16px 0}',
    '.inv-shares button{height:40px;border:1px solid #FFC2D4;border-radius:20px;background:#FFF1F5;color:#F21854;font-size:13px}',
    '.inv-links{display:flex;flex-direction:column}',
    '.inv-links button{background:none;border:0;border-bottom:1px solid #E2E4E9;text-align:left;padding:14px 0;font-size:15px}',
    '.inv-row{display:flex;justify-content:space-between;border-bottom:1px solid #E2E4E9;padding:12px 0;font-size:14px}',
    '.inv-meta{color:#868C98}',
  ]);

  let T = {
    activity: { 'zh-HK': '邀請有禮', en: 'Invite Friends' },
    intro: {
      'zh-HK': '好友經你的連結加入，你們各得一張優惠券。',
      en: 'When a friend joins through your link, you both get a coupon.',
    },
    activityId: { 'zh-HK': '活動編號', en: 'Activity' },
    friends: { 'zh-HK': '已邀請的好友', en: 'Friends Invited' },
    coupons: { 'zh-HK': '獲得的優惠券', en: 'Coupons Earned' },
    validTo: { 'zh-HK': '有效期至', en: 'Valid to' },
  };

  // Each entry pairs the value posted as `shareTye` with its button text. The text is a plain
  // string where both languages share it, or a language map where they differ.
  let CHANNELS = [
    ['facebook', 'Facebook'],
    ['instagram', 'Instagram'],
    ['whatsapp', 'WhatsApp'],
    ['wechat', { 'zh-HK': '微信好友', en: 'WeChat' }],
    ['moments', { 'zh-HK': '朋友圈', en: 'Moments' }],
  ];

  // Lets a channel mix both kinds of text: 'Facebook' comes back unchanged, while the map for
  // 'moments' goes through kit.t and becomes 朋友圈 or Moments.
  function label(text) {
    return typeof text === 'string' ? text : kit.t(text);
  }

  // Draws the header, intro and list links at once. The share buttons follow only when the
  // invitation fixture has loaded, because their payload is built from it.
  function activity() {
    kit.header(kit.t(T.activity));
    let main = document.getElementById('content');
    main.appendChild(kit.el('p', { class: 'inv-intro' }, kit.t(T.intro)));
    if (q.userMarketActivityId) {
      main.appendChild(kit.el('p', { class: 'inv-meta', id: 'activity-id' }, kit.t(T.activityId) + ' ' + q.userMarketActivityId));
    }
    // The group is put in the page while still empty, so the buttons that arrive later appear
    // above the list links and not below them.
    let shares = kit.el('div', { class: 'inv-shares', role: 'group', 'aria-label': 'Share' });
    main.appendChild(shares);
    let links = kit.el('div', { class: 'inv-links' });
    main.appendChild(links);
    [
      ['InvitationFriendList', T.friends],
      ['InvitationCouponList', T.coupons],
    ].forEach(function (link) {
      let button = kit.el('button', { type: 'button' }, kit.t(link[1]));
      // The page does not navigate by itself. It posts a pushPage message with the target page's
      // name and leaves the opening to the receiver.
      button.addEventListener('click', function () {
        kit.post({ type: 'pushPage', pageName: link[0], query: {} });
      });
      links.appendChild(button);
    });

    kit.fixture('invitation').then(function (data) {
      let payload = {
        title: kit.t(data.share.title),
        description: kit.t(data.share.description),
        webpageUrl: location.origin + data.share.path,
        thumbImageUrl: location.origin + data.share.thumb,
      };
      CHANNELS.forEach(function (channel) {
        let button = kit.el('button', { type: 'button' }, label(channel[1]));
        button.addEventListener('click', function () {
          // The key must stay spelled `shareTye`, as the message is read under that name and a
          // test looks for it in the served script.
          kit.post({ shareTye: channel[0], query: payload });
        });
        shares.appendChild(button);
      });
    });
  }

  // Common frame of both list pages. The caller's `rows` turns the loaded fixture into pairs of
  // texts, the first shown on the left and the second, greyed, on the right. An empty result
  // leaves just the header and an empty list.
  function list(title, rows) {
    kit.header(kit.t(title));
    let main = document.getElementById('content');
    let items = kit.el('div', { role: 'list' });
    main.appendChild(items);
    kit.fixture('invitation').then(function (data) {
      rows(data).forEach(function (cells) {
        let row = kit.el('div', { class: 'inv-row', role: 'listitem' });
        row.appendChild(kit.el('span', {}, cells[0]));
        row.appendChild(kit.el('span', { class: 'inv-meta' }, cells[1]));
        items.appendChild(row);
      });
    });
  }

  return {
    activity: activity,
    // The right cell joins two fixture values as they stand, without kit.t, so they read the same
    // in both languages.
    friends: function () {
      list(T.friends, function (data) {
        return data.friends.map(function (f) {
          return [f.name, f.joinedAt + ' · ' + f.reward];
        });
      });
    },
    // Only the coupon's name and the "valid to" wording are translated; amount and date are
    // appended unchanged.
    coupons: function () {
      list(T.coupons, function (data) {
        return data.coupons.map(function (c) {
          return [kit.t(c.name) + ' ' + c.amount, kit.t(T.validTo) + ' ' + c.validTo];
        });
      });
    },
  };
})();
