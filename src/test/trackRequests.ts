import { waitFor } from '@testing-library/react-native';

import { watchFetch } from './fetchWatch';

/** A fetch stub that keeps the address of every tracking request. */
export function stubTrackRequests() {
  const sent: string[] = [];
  const fetchStub = jest.fn(
    watchFetch(async (url: string) => {
      // The screens' own API calls (language, update check) are not tracking requests.
      if (/\/(trackLog|log)\?/.test(url)) sent.push(url);
      return { ok: true, status: 204 } as Response;
    }),
  );
  global.fetch = fetchStub as unknown as typeof fetch;
  return {
    sent,
    fetchStub,
    clear() {
      sent.length = 0;
      fetchStub.mockClear();
    },
    /** Waits for the next request not yet taken and hands it over. */
    async next(): Promise<string> {
      await waitFor(() => expect(sent.length).toBeGreaterThan(0));
      return sent.shift()!;
    },
  };
}

/** A request's query as ordered [key, value] pairs, decoded. */
export function queryPairs(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
  });
}

/** The query as an object, for tests that do not look at the order. */
export function queryFields(url: string): Record<string, string> {
  return Object.fromEntries(queryPairs(url));
}
