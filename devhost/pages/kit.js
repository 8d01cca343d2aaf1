// Page kit of the dev host's hybrid pages: reads the page query, draws the header below
// offsetTop, posts BridgeMessages to the client and shows the BridgeActions it receives.
// Nothing received is ever run or written as markup: texts go in through textContent.
(function () {
  'use strict';

  let query = {};
  new URLSearchParams(location.search).forEach(function (value, key) {
    query[key] = value;
  });
  let lang = query.language === 'en' ? 'en' : 'zh-HK';
  document.documentElement.lang = lang;

  // On a phone the web view provides the channel. In the web preview the page sits in an iframe
  // of the client, which is served from this same origin, so the post is pinned to it.
  function channel() {
    if (window.ReactNativeWebView) return window.ReactNativeWebView;
    if (window.parent === window) return null;
    return {
      postMessage: function (text) {
        window.parent.postMessage(String(text), location.origin);
      },
    };
  }

  function post(message) {
    let target = channel();
    if (target) target.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  }

  function t(texts) {
    return (texts && (texts[lang] || texts['zh-HK'])) || '';
  }

  function el(tag, attrs, text) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      node.setAttribute(name, attrs[name]);
    });
    if (text !== undefined) node.textContent = text;
    return node;
  }

  /** Adds a page's style rules to the document. */
  function addStyles(rules) {
    document.head.appendChild(el('style', {}, rules.join('\n')));
  }

  addStyles([
    'body{margin:0;font-family:system-ui,sans-serif;color:#0A0D14;background:#fff}',
    '.kit-header{display:flex;align-items:center;height:44px;border-bottom:1px solid #E2E4E9;position:relative}',
    '.kit-header h1{flex:1;margin:0;text-align:center;font-size:16px;line-height:20px}',
    '.kit-back{position:absolute;left:0;width:44px;height:44px;border:0;background:none;font-size:20px}',
    'main{padding:16px}',
    '.kit-actions{font:12px monospace;color:#868C98;padding:0 16px}',
    'button.kit-primary{background:#ff2661;color:#fff;font-weight:bold;border:0;border-radius:22px;padding:12px 20px}',
    '.kit-error{color:#F21854;font-size:13px}',
  ]);

  let handlers = [];
  let log = null;

  function actionLog() {
    if (!log) {
      log = el('ol', { id: 'bridge-actions', class: 'kit-actions', 'aria-label': 'Received actions' });
      document.body.appendChild(log);
    }
    return log;
  }

  function receive(event) {
    // From the client only: the web view's own channel (no source) or the embedding window.
    if (event.source && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    let action;
    try {
      action = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!action || typeof action.action !== 'string') return;
    actionLog().appendChild(el('li', { 'data-action': action.action }, event.data));
    handlers.forEach(function (handler) {
      handler(action);
    });
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  function header(title) {
    if (query.hideHeader === 'true') return null;
    let bar = el('header', { class: 'kit-header' });
    let offset = parseInt(query.offsetTop, 10);
    bar.style.marginTop = (offset > 0 ? offset : 0) + 'px';
    let back = el('button', { class: 'kit-back', 'aria-label': t({ 'zh-HK': '返回', en: 'Back' }) }, '‹');
    back.addEventListener('click', function () {
      post({ type: 'goBack' });
    });
    bar.appendChild(back);
    bar.appendChild(el('h1', {}, title));
    document.body.insertBefore(bar, document.body.firstChild);
    document.title = title;
    return bar;
  }

  function fixture(name) {
    return fetch('/hybrid/fixtures/' + encodeURIComponent(name) + '.json', { credentials: 'same-origin' }).then(
      function (res) {
        if (!res.ok) throw new Error('fixture ' + name + ': ' + res.status);
        return res.json();
      },
    );
  }

  function request(method, path, body) {
    return fetch(path, {
      method: method,
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', 'Orvessa-Language': lang },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(function (res) {
      return res.json().then(function (json) {
        return { ok: res.ok, status: res.status, json: json };
      });
    });
  }

  /** The host's reply as it came, for pages that read its code themselves. */
  function api(method, path, body) {
    return request(method, path, body).then(function (reply) {
      return reply.json;
    });
  }

  /** The reply's `data`; a refusal rejects with the host's message. */
  function apiData(method, path, body) {
    return request(method, path, body).then(function (reply) {
      let json = reply.json;
      if (!reply.ok || (json && json.code && json.code !== 200)) throw new Error((json && json.message) || String(reply.status));
      return json.data;
    });
  }

  function button(label, onClick, className) {
    let b = el('button', className ? { type: 'button', class: className } : { type: 'button' }, label);
    b.addEventListener('click', onClick);
    return b;
  }

  /** A form control inside its label, added to the form. */
  function field(form, label, control) {
    let wrap = el('label', {}, label);
    wrap.appendChild(control);
    form.appendChild(wrap);
    return control;
  }

  /** A failure's text below the page's content; takes an error or a text. */
  function failed(error) {
    let text = String((error && error.message) || error);
    document.getElementById('content').appendChild(el('p', { class: 'kit-error', role: 'alert' }, text));
  }

  window.HybridKit = {
    query: query,
    lang: lang,
    t: t,
    el: el,
    addStyles: addStyles,
    post: post,
    header: header,
    fixture: fixture,
    api: api,
    apiData: apiData,
    button: button,
    field: field,
    failed: failed,
    onAction: function (handler) {
      handlers.push(handler);
    },
  };
})();
