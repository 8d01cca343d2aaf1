/** One answer of the stubbed host: a JSON body with a status, or a thrown network failure. */
export type StubAnswer = { status?: number; body: unknown } | 'offline';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Replaces fetch with a table of answers keyed by "METHOD /path" (query left out).
 * A request with no entry gets 404 with an error envelope. Every request is recorded.
 */
export function stubApi(table: Record<string, StubAnswer | ((sent: SentRequest) => StubAnswer)>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const { pathname, searchParams } = new URL(url);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: pathname,
      query: Object.fromEntries(searchParams),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const entry = table[`${request.method} ${pathname}`];
    const answer = typeof entry === 'function' ? entry(request) : entry;
    if (answer === 'offline') throw new TypeError('Network request failed');
    const { status, body } = answer ?? { status: 404, body: { code: 404, message: 'not found', data: null } };
    return new Response(JSON.stringify(body), {
      status: status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The requests sent so far to one "METHOD /path". */
    to: (key: string) => sent.filter((r) => `${r.method} ${r.path}` === key),
  };
}

export const ok = (data: unknown) => ({ body: { code: 200, message: 'success', data } });
