import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from '../devhost/recorder';
import { TEST_SESSION } from '../devhost/session';

export class Devhost {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__devhost/reset');
  }

  async setState(patch: Record<string, unknown>): Promise<void> {
    await this.request.post('/__devhost/state', { data: patch });
  }

  async requests(filter: { path?: string; prefix?: string } = {}): Promise<RecordedRequest[]> {
    const res = await this.request.get('/__devhost/requests', { params: filter });
    return (await res.json()) as RecordedRequest[];
  }
}

/** Everything off loopback is refused: the app must never leave the dev host. */
async function keepOnLoopback(page: Page, blocked: string[]) {
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    blocked.push(url.href);
    return route.abort();
  });
}

/**
 * Logs the browser in as the dev host's test account without walking the login page,
 * for roads that start logged in. Call before the first page load.
 */
export async function login(page: Page, baseURL: string): Promise<void> {
  await page.context().addCookies(
    Object.entries(TEST_SESSION).map(([name, value]) => ({ name, value, url: baseURL })),
  );
}

export const test = base.extend<{ devhost: Devhost; offHost: string[] }>({
  // On for every test: no road may reach a host other than the dev host unnoticed.
  offHost: [
    async ({ page }, use) => {
      const blocked: string[] = [];
      await keepOnLoopback(page, blocked);
      await use(blocked);
      expect(blocked, 'requests that left the dev host').toEqual([]);
    },
    { auto: true },
  ],
  devhost: async ({ request }, use) => {
    const devhost = new Devhost(request);
    await devhost.reset();
    await use(devhost);
  },
});

export { expect };
