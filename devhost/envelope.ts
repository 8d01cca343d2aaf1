/*
 * Builds the reply shape that handlers share: a code, a message and the data, which is null on
 * failure.
 */
import type { FastifyReply } from 'fastify';

export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  // Extra fields are spread last, so one named code or data would replace the standard value.
  return { code: 200, message: 'success', data, ...extra };
}

export function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.status(status).type('application/json').send({ code, message, data: null });
}
