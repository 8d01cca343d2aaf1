import { NETWORK_FAILURE, NoAnswer } from './httpClient';
import { isRecord, num, text } from './json';

/** What a rejected request was: the server's envelope, no answer at all, or a plain text. */
export type Failure =
  | { kind: 'envelope'; code: number; message: string; body: Record<string, unknown> }
  | { kind: 'network' }
  | { kind: 'text'; text: string };

export function failureOf(error: unknown): Failure {
  if (error === NETWORK_FAILURE || error instanceof NoAnswer) return { kind: 'network' };
  if (isRecord(error)) {
    return { kind: 'envelope', code: num(error.code), message: text(error.message), body: error };
  }
  return { kind: 'text', text: typeof error === 'string' ? error : String(error) };
}

/** True for the server's "not logged in" answer. */
export const isUnauthorized = (error: unknown) => {
  const failure = failureOf(error);
  return failure.kind === 'envelope' && failure.code === 401;
};
