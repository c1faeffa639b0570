/*
 * Checks two ways in which a study page can draw without waiting for its own request: from what it
 * showed on the last visit, and from a request the SKD menu sent ahead. The tests catch the
 * request in `page.route`, so they decide whether it is held, cut or let through, and count how
 * often it was sent. Both start on the SKD menu and go on through its tiles.
 */
import type { Route } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * An entry of this table is one run of the test. `path` has to equal the request's whole path, and
 * `shows` has to be text in an item of the first visit, as the same item is looked for on the
 * second.
 */
const PAGES = [
  {
    name: 'the study home',
    tile: /Materi\s*Belajar/,
    route: '/study',
    path: '/m/v3/study-material/courses-new/skd',
    item: 'course-material-item',
    shows: 'Nasionalisme',
  },
  {
    name: 'the discussion list',
    tile: 'Pembahasan',
    route: '/study/list',
    path: '/m/v3/group-pembahasan/skd',
    item: 'pembahasan-list-item',
    shows: 'Paket Platinum SKD 2024',
  },
  {
    name: 'the videos',
    tile: /Video\s*Belajar/,
    route: '/study/video',
    path: '/m/v3/study-material/video-courses/skd',
    item: 'study-video-type-item',
    shows: 'Pancasila dan UUD 1945',
  },
];

test.describe('opened again from the SKD menu', () => {
  for (const kept of PAGES) {
    test(`${kept.name}: what it drew last shows at once while it asks again, and stays when that fails`, async ({
      page,
      openApp,
      sessionOf,
    }) => {
      await openApp({
        hash: '/skd',
        preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
      });
      const tile = topPage(page).getByRole('button', { name: kept.tile }).first();
      await tile.click({ timeout: 15_000 });
      const opened = page.locator(`[data-route="${kept.route}"]`);
      const row = topPage(page).getByTestId(kept.item).filter({ hasText: kept.shows });
      await expect(row).toBeVisible({ timeout: 15_000 });
      await topPage(page).getByRole('button', { name: 'Kembali' }).first().click();
      // The page has to be gone from the document, or the row found later could be the one left
      // over from the first visit.
      await expect(opened).toHaveCount(0);

      // The second visit's request is held until the page has been looked at, then cut.
      const held: Route[] = [];
      await page.route(
        (url) => url.pathname === kept.path,
        (route) => void held.push(route),
      );
      await tile.click();
      await expect.poll(() => held.length).toBe(1);
      // The request is still unanswered at this moment, so the row can only come from what was
      // kept.
      await expect(row).toBeVisible();
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      await page.screenshot({ path: `test-results/study-kept-${kept.item}.png` });

      await held[0]?.abort('connectionreset');
      await expect(topPage(page).getByTestId('load-failed').or(row).first()).toBeVisible();
      await expect(row).toBeVisible();
      await expect(topPage(page).getByText('Yahhh, belum ada...')).toHaveCount(0);
    });
  }
});

test.describe('the study home asked for while the SKD menu rests', () => {
  const COURSE = '/m/v3/study-material/courses-new/skd';

  for (const ahead of ['answered', 'cut'] as const) {
    test(`the course asked ahead is ${ahead}: the study home draws the course${ahead === 'cut' ? ', asked again' : ' without asking again'}`, async ({
      page,
      openApp,
      sessionOf,
    }) => {
      const asked: string[] = [];
      await page.route(
        (url) => url.pathname === COURSE,
        (route) => {
          asked.push(route.request().url());
          // The menu's request is the first; the page's own, if any, the next.
          return ahead === 'cut' && asked.length === 1 ? route.abort('connectionreset') : route.continue();
        },
      );
      await openApp({
        hash: '/skd',
        preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
      });
      // Waits for the menu's request before the tap; otherwise the page's own could be the first
      // and the cut would hit the wrong one.
      await expect.poll(() => asked.length, { timeout: 15_000 }).toBe(1);
      await topPage(page).getByRole('button', { name: /Materi\s*Belajar/ }).first().click();
      const row = topPage(page).getByTestId('course-material-item').filter({ hasText: 'Nasionalisme' });
      await expect(row).toBeVisible({ timeout: 15_000 });
      await expect(topPage(page).getByTestId('load-failed')).toHaveCount(0);
      // Cut: the menu's request and the page's own make 2. Answered: the page uses what the menu
      // got, which leaves 1.
      expect(asked).toHaveLength(ahead === 'cut' ? 2 : 1);
      await page.screenshot({ path: `test-results/study-ahead-${ahead}.png` });
    });
  }
});
