import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DIMAS, top } from './tryoutSteps';

/*
 * axe-core (WCAG 2.2 A and AA) over the main page of each part of the app. A violation fails the
 * test, except a colour contrast between two colours that the design gives: those are listed in
 * the test's notes, not fixed here.
 */

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core');

const RINA = 'rina.maharani@quorvant.test';

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/** Colour pairs (text on background) that the design itself draws. */
const DESIGN_PAIRS = new Set<string>([
  '#6e7191 on #f4f5fa', // feed card times, counts and roles
  '#a0a3bd on #ffffff', // fitness home labels and units
  '#ffffff on #00ba88', // green buttons and tiles ("Beli", "Unduh", "Pembahasan")
  '#828282 on #ffffff', // "Kategori Ranking", the report card's sideways hint
  '#b2b3ff on #6263f2', // "Laporan Hasil" over the report card
  '#6263f2 on #e7e8fd', // the IRT category pill
  '#b9b9bf on #ffffff', // the bottom bar's cells that are not selected (30 % opacity)
  '#ffffff on #08aff9', // white on the SKD programme colour
  '#ffffff on #ffb000', // white on the SKB programme colour (my courses' module circles)
  '#a0a3bd on #eff0f6', // the PPPK tabs that are not selected
  '#ffffff on #0b8aff', // the PPPK free module's ribbon and button
]);

/**
 * The article card's title scrolls inside the card's own button: a scroller there cannot take
 * focus of its own, and the button's name already reads the whole title.
 */
const KNOWN = [/^scrollable-region-focusable: .*_titleScroll_/];

async function audit(page: Page): Promise<{ ours: string[]; design: string[] }> {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document.querySelector('[data-route]:last-of-type') ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  const ours: string[] = [];
  const design: string[] = [];
  for (const violation of violations as Violation[]) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      const pair = data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      const line = `${violation.id}: ${node.target.join(' ')} ${pair} ${node.html.slice(0, 120)}`;
      if (KNOWN.some((known) => known.test(line))) continue;
      (violation.id === 'color-contrast' && DESIGN_PAIRS.has(pair) ? design : ours).push(line);
    }
  }
  return { ours, design };
}

const PAGES: { name: string; hash: string; user?: string; ready: string }[] = [
  { name: 'log-in', hash: '/auth/login-new', ready: 'Masuk' },
  { name: 'home', hash: '/index', user: DIMAS, ready: 'Hai Dimas' },
  { name: 'my courses', hash: '/mycourse', user: DIMAS, ready: 'Paket Kamu' },
  {
    name: 'free tryouts',
    hash: '/tryout/free/list-new?program=skd',
    user: DIMAS,
    ready: 'Daftar Tryout Gratis',
  },
  {
    name: 'code menu',
    hash: '/tryout/private/menu-new?program=tps',
    user: DIMAS,
    ready: 'Kamu punya kode Try Out?',
  },
  {
    name: 'IRT answer screen',
    hash: '/tryout/irt/index/platinum?task_id=3402&program=tps',
    user: DIMAS,
    ready: 'Opsi Jawaban',
  },
  { name: 'ranking', hash: '/ranking/tka', user: DIMAS, ready: 'Ranking' },
  { name: 'report card', hash: '/raport/tka', user: DIMAS, ready: 'Kategori Raport' },
  { name: 'study', hash: '/study/list?program=skd', user: DIMAS, ready: 'Pembahasan' },
  { name: 'psikotes', hash: '/psikotes', user: DIMAS, ready: 'Psikotes' },
  { name: 'PPPK shop', hash: '/paket/pppk', user: DIMAS, ready: 'Beli Paket' },
  { name: 'SKD menu', hash: '/skd', user: DIMAS, ready: 'SKD' },
  { name: 'PPPK menu', hash: '/pppk', user: DIMAS, ready: 'PPPK' },
  { name: 'fitness home', hash: '/kesamaptaan', user: RINA, ready: 'Hasil Latihan Samapta Kamu' },
  { name: 'notifications', hash: '/notification', user: DIMAS, ready: 'Notifikasi' },
  { name: 'feed', hash: '/timeline', user: DIMAS, ready: 'Feed' },
];

test.describe('accessibility', () => {
  // The app's content policy allows no inline script; axe is injected as one.
  test.use({ bypassCSP: true });

  for (const entry of PAGES) {
    test(`${entry.name}: no violation of ours`, async ({ page, openApp, sessionOf }, info) => {
      const preferences = entry.user
        ? {
            ...(await sessionOf(entry.user, { userFields: true })),
            featured_info: 'true',
            'skd-intro': 'true',
          }
        : undefined;
      await openApp({ hash: entry.hash, preferences });
      await expect(top(page).getByText(entry.ready).first()).toBeVisible({ timeout: 20_000 });
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
      const { ours, design } = await audit(page);
      for (const line of design) info.annotations.push({ type: 'design colour', description: line });
      expect(ours).toEqual([]);
    });
  }
});

test.describe('large text', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const entry of PAGES) {
    test(`${entry.name} at 130 % text: nothing wider than the screen`, async ({
      page,
      openApp,
      sessionOf,
    }) => {
      const preferences = entry.user
        ? {
            ...(await sessionOf(entry.user, { userFields: true })),
            featured_info: 'true',
            'skd-intro': 'true',
          }
        : undefined;
      // The reader's text size: the root size the app's rem sizes follow.
      await page.addInitScript(() => {
        document.addEventListener(
          'DOMContentLoaded',
          () => (document.documentElement.style.fontSize = '130%'),
        );
      });
      await openApp({ hash: entry.hash, preferences });
      await expect(top(page).getByText(entry.ready).first()).toBeVisible({ timeout: 20_000 });
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('20.8px');
      // Elements reaching past the right edge, but for those inside a box that scrolls or clips
      // sideways (carousels, tables), which is where wide content belongs.
      const overflowing = await top(page).evaluate((root) => {
        const clipped = (element: Element): boolean => {
          for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
            if (getComputedStyle(parent).overflowX !== 'visible') return true;
          }
          return false;
        };
        return Array.from(root.querySelectorAll<HTMLElement>('*'))
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.right > window.innerWidth + 1 && element.checkVisibility();
          })
          .filter((element) => !clipped(element))
          .map(
            (element) =>
              `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').slice(0, 40)}"`,
          );
      });
      await page.screenshot({ path: `/tmp/look-large-${entry.name.replace(/\W+/g, '-')}.png` });
      expect(overflowing).toEqual([]);
    });
  }
});

test.describe('large text on the programme menus', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('SKD tiles show their whole titles and the PPPK ribbon leaves the title clear', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await page.addInitScript(() => {
      document.documentElement.style.fontSize = '130%';
    });
    const preferences = {
      ...(await sessionOf(DIMAS, { userFields: true })),
      featured_info: 'true',
      'skd-intro': 'true',
    };
    await openApp({ hash: '/skd', preferences });
    const tile = top(page).getByRole('button', { name: 'Paket Tryout Premium I', exact: true });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    const cut = await top(page)
      .getByRole('button', { name: /^Paket Tryout/ })
      .evaluateAll((tiles) =>
        tiles.flatMap((t) =>
          Array.from(t.querySelectorAll('span, div'))
            .filter((label) => label.children.length === 0 && label.scrollHeight > label.clientHeight + 1)
            .map((label) => label.textContent),
        ),
      );
    expect(cut).toEqual([]);

    await page.evaluate(() => {
      location.hash = '/pppk';
    });
    const ribbon = top(page).getByText('Modul Gratis', { exact: true });
    await expect(ribbon).toBeVisible({ timeout: 20_000 });
    const title = top(page)
      .getByText(/^Modul .* - Gratis$/)
      .first();
    const [r, t] = [(await ribbon.boundingBox())!, (await title.boundingBox())!];
    expect(t.y).toBeGreaterThanOrEqual(r.y + r.height - 1);
    await page.screenshot({ path: '/tmp/look-large-ribbon.png' });
  });
});
