import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

// The dev host's test account. A login page hands these to the app (setAuth), which keeps them
// as the web host's session cookies; every later request carries them.
export const TEST_SESSION = { qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' } as const;
export const TEST_USER_ID = 1001;

/** The request's cookies by name. */
export function cookiesOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    const raw = part.slice(at + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

/** The logged-in user's id, or null: only the test account's session counts. */
export function sessionUser(req: FastifyRequest): number | null {
  const { qzid, qzer } = cookiesOf(req);
  return qzid === TEST_SESSION.qzid || qzer === TEST_SESSION.qzer ? TEST_USER_ID : null;
}

/**
 * For endpoints that need a login: the user's id, or null after answering 401 with an envelope.
 * Use as `const user = requireUser(req, reply); if (user === null) return reply;`.
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): number | null {
  const user = sessionUser(req);
  if (user === null) fail(reply, 401, 401, '請先登錄');
  return user;
}
