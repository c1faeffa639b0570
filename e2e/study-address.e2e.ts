import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DIMAS = 'siswa@demo.test';

/** Every request of the page to the study endpoints, as it leaves the browser. */
function watchStudyRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/m/v3/study-material/')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

test.describe('study pages opened by their bare address', () => {
  for (const { route, title } of [
    { route: '/study/material', title: 'Materi' },
    { route: '/study/video/list', title: null },
  ]) {
    test(`${route} without a material asks for nothing and logs nothing`, async ({
      page,
      openApp,
      sessionOf,
    }) => {
      const seen = watchStudyRequests(page);
      await openApp({ hash: route, preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
      const shown = page.locator(`[data-route="${route}"]`);
      await expect(shown).toBeVisible({ timeout: 15_000 });
      if (title) await expect(shown.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(shown.getByText('Yahhh, belum ada...')).toBeVisible();
      await page.screenshot({ path: `/tmp/small-${route.replaceAll('/', '-')}.png` });
      // Another page opened and drawn after this one settled: a log or a load still due would
      // have left before it.
      await page.evaluate(() => {
        window.location.hash = '#/faq';
      });
      await expect(page.locator('[data-route="/faq"]')).toBeVisible({ timeout: 15_000 });
      expect(seen).toEqual([]);
    });
  }
});
