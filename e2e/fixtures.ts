import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

export interface StandIn {
  url: string;
  /** Calls a control route of the stand-in back end. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** Opens the app at a route hash (or the start) with the given preferences stored. */
  openApp(options?: { hash?: string; preferences?: Record<string, string> }): Promise<void>;
  /**
   * A session of a demo student issued by the stand-in, as the preferences a logged-in app
   * holds (the token in its plain form, which the app moves into protected storage).
   */
  sessionOf(email: string): Promise<Record<string, string>>;
  /**
   * What the page reported as refused by the app's Content-Security-Policy; every test fails
   * on any, so the whole suite runs under the policy.
   */
  policyViolations: string[];
}

/**
 * Every worker runs its own stand-in back end serving the built app, so tests in
 * different workers never share server state; each test starts from a reset.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring
    async ({}, use) => {
      const app: FastifyInstance = await buildServer({ testMode: true, distDir: process.env.STANDIN_DIST });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      const url = `http://127.0.0.1:${port}`;
      await use({
        url,
        async control<T>(path: string, body?: unknown): Promise<T> {
          const response = await fetch(`${url}/__control/${path}`, {
            method: body === undefined && path.startsWith('requests?') ? 'GET' : 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: body === undefined && path.startsWith('requests?') ? undefined : JSON.stringify(body ?? {}),
          });
          if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
          return (await response.json()) as T;
        },
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  sessionOf: async ({ standIn }, use) => {
    await use(async (email) => {
      const { token } = await standIn.control<{ token: string }>('login', { email });
      return { is_login: 'true', token };
    });
  },
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
      });
      await use(seen);
      expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, standIn }, use) => {
    await standIn.control('reset');
    await use(async ({ hash, preferences } = {}) => {
      if (preferences) {
        await page.addInitScript((values: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(values))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        }, preferences);
      }
      await page.goto(`${standIn.url}/${hash ? `#${hash}` : ''}`);
    });
  },
});

export { expect };

/** The route name of the page on top of the navigator. */
export function topPage(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]:not([aria-hidden="true"])');
}

/** The route name the app shows in the address bar. */
export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.replace(/^#/, '')));
}
