/*
 * Keeps a bounded in-memory log of received requests, numbered in order of arrival, which can be
 * filtered by path and emptied.
 */
import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

// What the host received, for tests to read back (GET /__devhost/requests, cleared by DELETE).
export class Recorder {
  private seq = 0;
  private items: RecordedRequest[] = [];

  record(req: FastifyRequest): void {
    // req.url holds only path and query, so URL needs a base to parse it; the host is not kept.
    const url = new URL(req.url, 'http://devhost.invalid');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.items.push({
      seq: ++this.seq,
      time: Date.now(),
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: req.body ?? null,
    });
    // The 5001st request pushes out the oldest.
    if (this.items.length > 5000) this.items.shift();
  }

  list(filter: { path?: string; prefix?: string } = {}): RecordedRequest[] {
    return this.items.filter(
      (r) => (!filter.path || r.path === filter.path) && (!filter.prefix || r.path.startsWith(filter.prefix)),
    );
  }

  /**
   * The counter is not reset, so seq keeps rising across clears.
   */
  clear(): void {
    this.items = [];
  }
}
