// The login and account-security pages of the dev host. The login pages log in with the test
// account through the host and hand the session to the app (setAuth); nothing received is
// written as markup.
window.AccountPages = (function () {
  'use strict';
  // Read once as the script loads, so kit.js must come earlier in the page.
  let kit = window.HybridKit;
  let q = kit.query;

  kit.addStyles([
    '.acc-form{display:flex;flex-direction:column;gap:12px}',
    '.acc-form label{display:flex;flex-direction:column;gap:4px;font-size:13px;color:#525866}',
    '.acc-form input{height:40px;border:1px solid #E2E4E9;border-radius:8px;padding:0 12px;font-size:15px}',
    '.acc-links{display:flex;justify-content:space-between;margin-top:16px}',
    '.acc-links button,.acc-row{background:none;border:0;color:#F21854;font-size:14px;padding:8px 0}',
    '.acc-rows{display:flex;flex-direction:column}',
    '.acc-row{color:#0A0D14;text-align:left;border-bottom:1px solid #E2E4E9;padding:16px 0}',
    '.acc-error{color:#F21854;font-size:13px;min-height:18px;margin:0}',
    '.acc-google{margin-top:24px;width:100%;height:44px;border:1px solid #E2E4E9;border-radius:22px;background:#fff}',
  ]);

  // What the web view puts in every page query; the rest is what the opener wants back.
  let STANDARD = ['qzid', 'qzer', 'dvid', 'language', 'currency', 'hideHeader', 'offsetTop', 'version', 'channel', 'clientType', 'showGoogleAuth'];

  // Keeps only what the opener added: language=en and redirect=Cart give { redirect: 'Cart' }. The
  // object is new on each call, so a caller may change it without touching the page query.
  function carried() {
    let out = {};
    Object.keys(q).forEach(function (key) {
      if (STANDARD.indexOf(key) < 0) out[key] = q[key];
    });
    return out;
  }

  // Entries go to kit.t whole when a page is drawn, so they can be passed around as labels before
  // a language is chosen.
  let T = {
    emailLogin: { 'zh-HK': '電郵登錄', en: 'Login via Email' },
    phoneLogin: { 'zh-HK': '手機號登錄', en: 'Login via Phone' },
    register: { 'zh-HK': '電郵註冊', en: 'Sign Up' },
    forget: { 'zh-HK': '忘記密碼', en: 'Forget Password' },
    email: { 'zh-HK': '電郵', en: 'Email' },
    password: { 'zh-HK': '密碼', en: 'Password' },
    newPassword: { 'zh-HK': '新密碼', en: 'New password' },
    phone: { 'zh-HK': '手機號', en: 'Phone number' },
    code: { 'zh-HK': '驗證碼', en: 'Verification code' },
    login: { 'zh-HK': '登錄', en: 'Log in' },
    signUp: { 'zh-HK': '註冊並登錄', en: 'Sign up and log in' },
    reset: { 'zh-HK': '重設並登錄', en: 'Reset and log in' },
    google: { 'zh-HK': '使用 Google 登錄', en: 'Continue with Google' },
    failed: { 'zh-HK': '網絡錯誤', en: 'Network error' },
    accountSetting: { 'zh-HK': '帳號設置', en: 'Account Settings' },
    needLogin: { 'zh-HK': '請先登錄', en: 'Please log in first' },
    bindEmail: { 'zh-HK': '綁定電郵', en: 'Bind Email' },
    changeEmail: { 'zh-HK': '修改電郵', en: 'Change Email' },
    changePhone: { 'zh-HK': '修改手機號', en: 'Change Phone Number' },
    changePassword: { 'zh-HK': '修改密碼', en: 'Change Password' },
    cancellation: { 'zh-HK': '註銷帳號', en: 'Deactivate Account' },
    save: { 'zh-HK': '保存', en: 'Save' },
  };

  // Wrapping the input in its label makes a tap on the text focus it without an id. The input is
  // returned so that its value can be read at submit; an absent or empty value leaves it blank.
  function field(form, name, label, type, value) {
    let wrap = kit.el('label', {}, kit.t(label));
    let input = kit.el('input', { name: name, type: type, autocomplete: 'off' });
    if (value) input.value = value;
    wrap.appendChild(input);
    form.appendChild(wrap);
    return input;
  }

  /** A login form: its values go to the host, whose answer is handed to the app. */
  function loginForm(title, way, fields, submitText) {
    kit.header(kit.t(title));
    let main = document.getElementById('content');
    let form = kit.el('form', { class: 'acc-form', 'aria-label': kit.t(title) });
    // Each f is name, label, type and starting value. The inputs keep the order of the list, and
    // the submit step depends on that order.
    let inputs = fields.map(function (f) {
      return field(form, f[0], f[1], f[2], f[3]);
    });
    // Stays in the form while empty, so the styles can hold its height; the alert role lets screen
    // readers announce a message put in later.
    let error = kit.el('p', { class: 'acc-error', role: 'alert' });
    form.appendChild(error);
    form.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(submitText)));
    form.addEventListener('submit', function (event) {
      // Without this the browser would submit the form itself and reload the page before the
      // answer arrives.
      event.preventDefault();
      error.textContent = '';
      // The first field is sent as the account and the last as the secret, so a list must begin
      // and end with those. On the forget page, with email, code and password, the middle field is
      // not sent.
      fetch('/api/api/v1/user/login', {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ way: way, account: inputs[0].value, secret: inputs[inputs.length - 1].value }),
      })
        .then(function (res) {
          return res.json();
        })
        .then(function (body) {
          // The host answers a refused login with HTTP 200 too, so the code in the body decides.
          // The message is set as text, not markup.
          if (body.code !== 200) {
            error.textContent = body.message || '';
            return;
          }
          // The opener's values go back together with the session, without redirect: { redirect:
          // 'Cart', id: '7' } becomes { id: '7' } plus qzid and qzer.
          let back = carried();
          delete back.redirect;
          kit.post({ setAuth: true, query: Object.assign(back, { qzid: body.data.qzid, qzer: body.data.qzer }) });
        })
        .catch(function () {
          // Reached when the request fails or the answer is not JSON; a refusal has been handled
          // above.
          error.textContent = kit.t(T.failed);
        });
    });
    main.appendChild(form);
    // Returned so that a page can add its own links below the form.
    return main;
  }

  // Hands on the opener's values, so they survive a move between login pages and can still go back
  // with the session.
  function open(pageName) {
    kit.post({ type: 'pushPage', pageName: pageName, query: carried() });
  }

  function emailLogin() {
    let main = loginForm(T.emailLogin, 'email', [['email', T.email, 'email', ''], ['password', T.password, 'password', '']], T.login);
    let links = kit.el('div', { class: 'acc-links' });
    [['PhoneLogin', T.phoneLogin], ['EmailRegister', T.register], ['Forget', T.forget]].forEach(function (link) {
      let button = kit.el('button', { type: 'button' }, kit.t(link[1]));
      // The callback gives every button its own link, so a later click opens the right page.
      button.addEventListener('click', function () {
        open(link[0]);
      });
      links.appendChild(button);
    });
    main.appendChild(links);
    // Only clients that answer it are offered the native sign-in.
    if (q.showGoogleAuth === 'true') {
      let google = kit.el('button', { class: 'acc-google', type: 'button' }, kit.t(T.google));
      google.addEventListener('click', function () {
        // Only asks the app to start the sign-in; the page itself waits for no answer.
        kit.post({ type: 'authGoogle' });
      });
      main.appendChild(google);
    }
  }

  function phoneLogin() {
    // The prefix is filled in because the host compares the number with it: typing 91234567 gives
    // 852-91234567, the test account's form.
    loginForm(T.phoneLogin, 'phone', [['phone', T.phone, 'tel', '852-'], ['code', T.code, 'text', '']], T.login);
  }

  function register() {
    loginForm(T.register, 'register', [['email', T.email, 'email', ''], ['password', T.password, 'password', '']], T.signUp);
  }

  function forget() {
    // The new password must stay last, since the last field is what the host receives as the
    // secret.
    loginForm(T.forget, 'reset', [['email', T.email, 'email', ''], ['code', T.code, 'text', ''], ['password', T.newPassword, 'password', '']], T.reset);
  }

  function accountSetting() {
    kit.header(kit.t(T.accountSetting));
    let main = document.getElementById('content');
    // One of the two values is enough to show the rows; the login button appears only when both
    // are missing.
    if (!q.qzid && !q.qzer) {
      let login = kit.el('button', { class: 'kit-primary', type: 'button' }, kit.t(T.needLogin));
      login.addEventListener('click', function () {
        // Names this page in the login request, with an empty query of its own.
        kit.post({ isAuth: true, pageName: 'AccountSetting', query: {} });
      });
      main.appendChild(login);
      return;
    }
    let rows = kit.el('nav', { class: 'acc-rows' });
    // Each pair is a page name and its label. The first four have an entry in FORMS;
    // CancellationAccount has none and is only opened by name.
    [['BindEmail', T.bindEmail], ['ChangeEmail', T.changeEmail], ['ChangePhone', T.changePhone], ['ChangePassword', T.changePassword], ['CancellationAccount', T.cancellation]].forEach(function (row) {
      let button = kit.el('button', { class: 'acc-row', type: 'button' }, kit.t(row[1]));
      button.addEventListener('click', function () {
        // Sends an empty query, unlike open, so nothing this page was given travels on.
        kit.post({ type: 'pushPage', pageName: row[0], query: {} });
      });
      rows.appendChild(button);
    });
    main.appendChild(rows);
  }

  // Each entry is a title and its fields as name, label and type. It reads T while the script
  // loads, so it must stay below that table.
  let FORMS = {
    bindEmail: [T.bindEmail, [['email', T.email, 'email']]],
    changeEmail: [T.changeEmail, [['email', T.email, 'email'], ['code', T.code, 'text']]],
    changePhone: [T.changePhone, [['phone', T.phone, 'tel'], ['code', T.code, 'text']]],
    changePassword: [T.changePassword, [['password', T.password, 'password'], ['newPassword', T.newPassword, 'password']]],
  };

  /** The security pages keep nothing here: saving returns to the page before. */
  function form(name) {
    // The name must be a key of FORMS; any other gives undefined and the next line throws.
    let spec = FORMS[name];
    kit.header(kit.t(spec[0]));
    let main = document.getElementById('content');
    let el = kit.el('form', { class: 'acc-form', 'aria-label': kit.t(spec[0]) });
    spec[1].forEach(function (f) {
      // No starting value is passed, so the inputs begin blank.
      field(el, f[0], f[1], f[2]);
    });
    el.appendChild(kit.el('button', { class: 'kit-primary', type: 'submit' }, kit.t(T.save)));
    el.addEventListener('submit', function (event) {
      // Still needed though nothing is sent: a native submit would reload the page while the app
      // is going back.
      event.preventDefault();
      kit.post({ type: 'goBack' });
    });
    main.appendChild(el);
  }

  // The page shells call these by name, so a rename here must be matched in accountPages.
  return { emailLogin: emailLogin, phoneLogin: phoneLogin, register: register, forget: forget, accountSetting: accountSetting, form: form };
})();
