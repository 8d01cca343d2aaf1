/*
 * Plays the account service for the app and the hybrid login pages. Both kinds of login, by form
 * and by Google, end in the same TEST_SESSION, so registering a new address creates no account.
 * Answers are built from fixtures and from the state object handed in, which lets a test change
 * what a route says. Routes that need a user call requireUser first and stop when it gives null.
 * The page table at the end ties each page name to its script and the call that draws it.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AreaContext, ShellPage } from '../area';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { requireUser, TEST_SESSION } from '../session';

/** How the account pages log in: the test account's credentials for each way. */
export const TEST_ACCOUNT = {
  email: 'test@veltiq.dev',
  password: 'veltiq123',
  phone: '852-91234567',
  code: '123456',
} as const;

const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;

// Not HttpOnly: on the web preview the app's cookie jar is document.cookie, which must see (and clear) them.
// Fastify adds each set-cookie header beside the earlier ones.
function setCookie(reply: FastifyReply, name: string, value: string) {
  // Encoding keeps a semicolon in the value from ending it early. With no expiry the cookie lasts
  // for the browser session, and Path=/ shows it to every page of the host.
  reply.header('set-cookie', `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`);
}

/**
 * The fields are unknown because they come straight from the request's JSON; accepts checks their
 * types.
 */
type LoginBody = { way?: unknown; account?: unknown; secret?: unknown };

/** Whether the form's values log into the test account: known credentials, or any well-formed new ones. */
function accepts({ way, account, secret }: LoginBody): boolean {
  // A value that is not a string counts as blank, which no case accepts, so a missing field is
  // refused instead of throwing.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  switch (way) {
    case 'email':
      // Only the address ignores case; the password must match exactly once outer spaces are gone.
      return text(account).toLowerCase() === TEST_ACCOUNT.email && text(secret) === TEST_ACCOUNT.password;
    case 'phone':
      // One leading plus is dropped, so +852-91234567 matches, but the hyphen is required.
      return text(account).replace(/^\+/, '') === TEST_ACCOUNT.phone && text(secret) === TEST_ACCOUNT.code;
    case 'register':
    case 'reset':
      // The length is taken after trimming: 'secret' has six characters and passes, 'abc12 ' has
      // five and fails.
      return EMAIL.test(text(account)) && text(secret).length >= 6;
    default:
      return false;
  }
}

// The customer-service WeChat QR picture, which the app loads from the assets host.
const WECHAT_QR = join(__dirname, '..', 'public', 'images', 'wechatQrCode.png');

/**
 * The routes share the given state, while the feedback counter lives in this call and starts again
 * for each app built.
 */
export function accountRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/public/images/wechatQrCode.png', async (_req, reply) => reply.type('image/png').send(readFileSync(WECHAT_QR)));

  // The login pages' own call; the page hands the session to the app through the bridge.
  app.post('/api/api/v1/user/login', async (req, reply) => {
    // A missing or null body becomes an empty object, whose way matches no case.
    const body = (req.body ?? {}) as LoginBody;
    if (!accepts(body)) return fail(reply, 200, 400, body.way === 'phone' ? '手機號或驗證碼錯誤' : '帳號或密碼錯誤');
    return ok({ ...TEST_SESSION });
  });

  app.get('/api/api/v1/setDvid', async (_req, reply) => {
    // Each call makes a new id, even when the browser already holds one.
    setCookie(reply, 'dvid', randomUUID());
    return ok(null);
  });

  app.post('/api/v1/loginByGoogle', async (req, reply) => {
    // Any non-empty string serves as a token, so 'id-token' logs in; the optional chaining covers
    // a null body.
    const token = (req.body as { token?: unknown } | null)?.token;
    if (state.accountGoogleRefused || typeof token !== 'string' || token === '') {
      return { code: 500, message: 'Google login refused', data: { displayInfo: { displayDesc: '此 Google 帳號暫時無法登錄' } } };
    }
    // Set only after the checks, so a refused login leaves the cookie jar as it was.
    setCookie(reply, 'qzid', TEST_SESSION.qzid);
    setCookie(reply, 'qzer', TEST_SESSION.qzer);
    return ok(fixture('user'));
  });

  app.get('/api/api/v1/user/logout', async () => ok(true));

  app.post('/api/api/v1/user/cancelAccount', async (req, reply) => {
    // On null the refusal is already written to the reply; returning the reply tells Fastify that
    // this async handler has answered through it.
    if (requireUser(req, reply) === null) return reply;
    return ok(state.accountCancelNotice);
  });

  // The profile sits at the top level of the answer.
  app.get('/api/api/v1/user', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    // The fixture is spread last, so a code or message field in it would replace the two before
    // it.
    return { code: 200, message: 'success', ...fixture<Record<string, unknown>>('user') };
  });

  app.get('/api/v1/user/stat', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    return ok({ couponNum: state.accountCoupons, orderNum: 2 });
  });

  app.get('/api/v1/userNotificationConfig/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    return ok(state.accountHomePopup === null ? [] : [{ key: 'app.home.popup.enable', value: state.accountHomePopup }]);
  });

  app.post('/api/v1/userNotificationConfig/update', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const { key, value } = (req.body ?? {}) as { key?: unknown; value?: unknown };
    // Only this key with 'on' or 'off' reaches the state, so the list route never has to check
    // what it reads back.
    if (key !== 'app.home.popup.enable' || (value !== 'on' && value !== 'off')) {
      return fail(reply, 200, 400, '設定無效');
    }
    state.accountHomePopup = value;
    return ok(true);
  });

  let feedbackId = 500;
  app.post('/api/api/v1/feedback/logFeedback', async (req, reply) => {
    const { content } = (req.body ?? {}) as { content?: unknown };
    if (typeof content !== 'string' || content === '') return fail(reply, 200, 400, '內容不能為空');
    // Counted after the check, so a refused message uses no id; the first stored one gets 501.
    feedbackId += 1;
    return { code: 200, message: 'success', id: feedbackId };
  });
}

/**
 * The names become the page addresses, and each call must match a function that account.js
 * returns.
 */
export const accountPages: Record<string, ShellPage> = {
  EmailLogin: ['account.js', 'window.AccountPages.emailLogin();'],
  PhoneLogin: ['account.js', 'window.AccountPages.phoneLogin();'],
  EmailRegister: ['account.js', 'window.AccountPages.register();'],
  Forget: ['account.js', 'window.AccountPages.forget();'],
  AccountSetting: ['account.js', 'window.AccountPages.accountSetting();'],
  BindEmail: ['account.js', "window.AccountPages.form('bindEmail');"],
  ChangeEmail: ['account.js', "window.AccountPages.form('changeEmail');"],
  ChangePhone: ['account.js', "window.AccountPages.form('changePhone');"],
  ChangePassword: ['account.js', "window.AccountPages.form('changePassword');"],
};
