import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { MAIN_PAGES, openMainPage, preferencesOf } from './mainPages';
import { DIMAS, top } from './tryoutSteps';

/*
 * axe-core (WCAG 2.2 A and AA) over the main page of each part of the app. A violation fails the
 * test, except a colour contrast between two colours that the design gives: those are listed in
 * the test's notes, not fixed here.
 */

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core');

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
  '#00966d on #cceae2', // the discussion's label and key row (green on green at 20 %)
  '#c30052 on #f3ccdc', // the discussion's chosen wrong option (red on red at 20 %)
  '#ffffff on #00966d', // the discussion's "Jawaban" label
  '#946200 on #ffd789', // "Laporkan Masalah"
  '#ed2e7e on #fac0d8', // the study video's "TWK" pill
  '#00966d on #b3eadb', // the study video's "TIU" pill
  '#946200 on #ffe6b3', // the study video's "TKP" pill
]);

/** Findings put aside as not ours to fix (none at present). */
const PUT_ASIDE: RegExp[] = [];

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
      if (PUT_ASIDE.some((known) => known.test(line))) design.push(line);
      else (violation.id === 'color-contrast' && DESIGN_PAIRS.has(pair) ? design : ours).push(line);
    }
  }
  return { ours, design };
}

test.describe('accessibility', () => {
  // The app's content policy allows no inline script; axe is injected as one.
  test.use({ bypassCSP: true });

  for (const entry of MAIN_PAGES) {
    test(`${entry.name}: no violation of ours`, async ({ page, openApp, sessionOf, standIn }, info) => {
      await openMainPage(page, entry, { openApp, sessionOf, standIn });
      const { ours, design } = await audit(page);
      for (const line of design) info.annotations.push({ type: 'design colour', description: line });
      expect(ours).toEqual([]);
    });
  }
});

test.describe('tap targets', () => {
  test('"Pilih" of a ranking package is as high as its session drop-down, 48', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/ranking/tka', preferences: await preferencesOf(sessionOf, DIMAS) });
    await top(page)
      .getByTestId('tka-ranking-chooser')
      .getByRole('button', { name: 'Ranking TKA Campuran' })
      .click();
    const entry = top(page).getByTestId('ranking-package').first();
    const pick = entry.getByRole('button', { name: 'Pilih', exact: true });
    const chooser = entry.getByRole('button', { name: /Pilih Sesi Tryout/ });
    await expect(pick).toBeVisible({ timeout: 20_000 });
    const [button, dropDown] = [(await pick.boundingBox())!, (await chooser.boundingBox())!];
    expect(button.height).toBeGreaterThanOrEqual(48);
    expect(Math.abs(button.y - dropDown.y)).toBeLessThanOrEqual(1);
  });
});
