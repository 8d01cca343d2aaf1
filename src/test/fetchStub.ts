// Network edge for tests: answers fetch by path and remembers what was sent.
import { watchFetch } from './fetchWatch';

export interface SentRequest {
  url: string;
  path: string;
  query: URLSearchParams;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Answer {
  status?: number;
  json?: unknown;
  text?: string;
  type?: string;
}
/** A handler may throw a TypeError to play a request that never got an answer. */
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

export interface FetchStub {
  sent: SentRequest[];
  on(pathPrefix: string, handler: Handler | Answer): void;
  reset(): void;
  of(path: string): SentRequest[];
  /** Everything but tracking. */
  api(): SentRequest[];
  /** Usage events sent to the tracking host, with their parameters parsed. */
  events(): { key: string; action: string; params: Record<string, unknown> }[];
}

function respond(answer: Answer): Response {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    return new Response(answer.text, { status, headers: { 'content-type': answer.type ?? 'text/plain' } });
  }
  return new Response(JSON.stringify(answer.json ?? null), {
    status,
    headers: { 'content-type': 'application/json;charset=UTF-8' },
  });
}

export function installFetchStub(): FetchStub {
  const handlers: [string, Handler][] = [];
  const stub: FetchStub = {
    sent: [],
    on(pathPrefix, handler) {
      // Later registrations win, so a test can override a default answer.
      handlers.unshift([pathPrefix, typeof handler === 'function' ? (handler as Handler) : () => handler]);
    },
    reset() {
      stub.sent.length = 0;
      handlers.length = 0;
    },
    of(path) {
      return stub.sent.filter((r) => r.path === path);
    },
    events() {
      return stub.sent
        .filter((r) => r.path === '/trackLog')
        .map((r) => ({
          key: r.query.get('key') ?? '',
          action: r.query.get('action') ?? '',
          params: JSON.parse(r.query.get('paramsJsonStr') ?? '{}') as Record<string, unknown>,
        }));
    },
    api() {
      return stub.sent.filter((r) => r.path.startsWith('/api/'));
    },
  };
  const answer = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const parsed = new URL(url);
    const request: SentRequest = {
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // As on a phone or in a browser: a header value beyond Latin-1 cannot be sent at all, and a
    // server refuses headers past its size limit (16 KB, as Node's).
    const headerText = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`);
    if (headerText.some((line) => /[^\u0000-\u00ff]/.test(line))) {
      throw new TypeError('Failed to fetch: a header value is not Latin-1');
    }
    stub.sent.push(request);
    if (headerText.join('\r\n').length > 16 * 1024) {
      return respond({ status: 431, text: 'Request Header Fields Too Large' });
    }
    const found = handlers.find(([prefix]) => request.path.startsWith(prefix));
    // Tracking is fire-and-forget; it is kept in `sent` but needs no answer of its own.
    if (!found && /^\/(trackLog|log)$/.test(request.path)) return new Response(null, { status: 204 });
    if (!found) return respond({ status: 404, json: { code: 404, message: `no stub for ${request.path}` } });
    return respond(await found[1](request));
  };
  global.fetch = jest.fn(watchFetch(answer)) as unknown as typeof fetch;
  return stub;
}

/** One answer of a table stub: a JSON body with a status, or a thrown network failure. */
export type StubAnswer = { status?: number; body: unknown } | 'offline';

/** A request as a table stub records it, its query as a plain record. */
export interface TableRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The fetch stub answering from a table keyed by "METHOD /path" (query left out).
 * A request with no entry gets 404 with an error envelope, tracking included.
 */
export function stubApi(table: Record<string, StubAnswer | ((sent: TableRequest) => StubAnswer)>) {
  const stub = installFetchStub();
  const asRecord = (r: SentRequest): TableRequest => ({
    method: r.method,
    path: r.path,
    query: Object.fromEntries(r.query),
    headers: r.headers,
    body: r.body,
  });
  stub.on('/', (request) => {
    const entry = table[`${request.method} ${request.path}`];
    const answer = typeof entry === 'function' ? entry(asRecord(request)) : entry;
    if (answer === 'offline') throw new TypeError('Network request failed');
    if (!answer) return { status: 404, json: { code: 404, message: 'not found', data: null } };
    return { status: answer.status ?? 200, json: answer.body };
  });
  return {
    get sent() {
      return stub.sent.map(asRecord);
    },
    /** The requests sent so far to one "METHOD /path". */
    to: (key: string) => stub.sent.filter((r) => `${r.method} ${r.path}` === key).map(asRecord),
  };
}

export const ok = (data: unknown) => ({ body: { code: 200, message: 'success', data } });
