import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface Recorded {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export class Devhost {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__devhost/reset');
  }

  async setState(patch: Record<string, unknown>): Promise<void> {
    await this.request.post('/__devhost/state', { data: patch });
  }

  async requests(filter: { path?: string; prefix?: string } = {}): Promise<Recorded[]> {
    const res = await this.request.get('/__devhost/requests', { params: filter });
    return (await res.json()) as Recorded[];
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

export const test = base.extend<{ devhost: Devhost; offHost: string[] }>({
  offHost: async ({ page }, use) => {
    const blocked: string[] = [];
    await keepOnLoopback(page, blocked);
    await use(blocked);
    expect(blocked, 'requests that left the dev host').toEqual([]);
  },
  devhost: async ({ request }, use) => {
    const devhost = new Devhost(request);
    await devhost.reset();
    await use(devhost);
  },
});

export { expect };
