/*
 * One table of starting points feeds one shared test, which is generated once per entry. Each
 * entry supplies the taps that reach a session's start, the route that should open and the
 * identifiers expected in the request and in the address. The test opens the instruction sheet
 * twice: closing it must leave no request and no pre-drawn screen, and confirming it must open
 * that screen and ask for the set once.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, requests } from './fixtures';
import { expectOlderScreen, openLoggedIn, top } from './tryoutSteps';

/** The older set's request: its session, tryout and programme. */
const SET_PATH = '/m/v3/assessment/question';

interface Start {
  name: string;
  address: string;
  /** Taps up to the session's start. */
  open: (page: Page) => Promise<void>;
  /** Taps the session's start, which shows the instruction sheet. */
  start: (page: Page) => Promise<void>;
  route: string;
  /**
   * The exact body of the set request; args is kept apart because an address may carry more, such
   * as is_tryout_private for the private list.
   */
  set: { cluster_id: string; task_id: string; program: string };
  args: Record<string, string>;
}

/**
 * Each entry uses its own cluster and task, so a screen opened with another session's identifiers
 * fails the comparison.
 */
const STARTS: Start[] = [
  {
    name: 'a paid session of the premium list',
    address: '/tryout/premium/list?program=skd',
    open: async (page) => {
      const session = top(page).getByTestId('premium-session');
      await session.getByRole('button', { name: /Tryout Premium SKD Gold/ }).click();
    },
    start: (page) =>
      top(page).getByTestId('premium-session').getByRole('button', { name: 'Kerjakan Sekarang' }).click(),
    route: '/tryout/premium',
    set: { cluster_id: '55031', task_id: '9303', program: 'skd' },
    args: { cluster_id: '55031', task_id: '9303', program: 'skd' },
  },
  {
    name: 'a joined session of the private list',
    address: '/tryout/private/list?program=skd',
    open: async (page) => {
      const card = top(page).getByTestId('private-tryout-item').filter({ hasText: 'SKD Akbar Kampus' });
      await card.getByRole('button', { name: /SKD Akbar Kampus/ }).click({ timeout: 15_000 });
    },
    start: (page) =>
      top(page)
        .getByTestId('private-tryout-item')
        .filter({ hasText: 'SKD Akbar Kampus' })
        .getByRole('button', { name: 'Kerjakan Sekarang' })
        .click(),
    route: '/tryout/free',
    set: { cluster_id: '54011', task_id: '9201', program: 'skd' },
    args: { cluster_id: '54011', task_id: '9201', program: 'skd', is_tryout_private: 'true' },
  },
  {
    name: 'a joined session of the older free detail',
    address: '/tryout/free/list?program=tps',
    // The same button first joins and then starts, so open waits for the label "Kerjakan
    // Sekarang"; without that wait, start could click while joining is still under way.
    open: async (page) => {
      await top(page)
        .getByTestId('free-tryout-list')
        .getByText('Tryout UTBK TPS Gratis', { exact: true })
        .click();
      const button = top(page).getByTestId('free-tryout-button').getByRole('button');
      await button.click();
      await expect(button).toHaveText('Kerjakan Sekarang');
    },
    start: (page) => top(page).getByTestId('free-tryout-button').getByRole('button').click(),
    route: '/tryout/free',
    set: { cluster_id: '52011', task_id: '9102', program: 'tps' },
    args: { cluster_id: '52011', task_id: '9102', program: 'tps' },
  },
  {
    name: "a module of an owned packet's detail",
    address: '/paket/detail?program=skb&id=3405',
    // The detail page needs no taps, only a wait until its three sections are drawn.
    open: async (page) => {
      await expect(top(page).getByTestId('packet-section')).toHaveCount(3);
    },
    start: (page) =>
      top(page).getByTestId('packet-section').filter({ hasText: 'Paket SKB CPNS Juara - Modul 1' }).click(),
    route: '/tryout/premium',
    set: { cluster_id: '340510', task_id: '34051', program: 'skb' },
    args: { cluster_id: '340510', task_id: '34051', program: 'skb' },
  },
];

test.describe('"Kerjakan Soal" on the instruction sheet', () => {
  for (const start of STARTS)
    test(`${start.name} asks for its set once, with its own session`, async ({ page, openApp, standIn }) => {
      await openLoggedIn(standIn, openApp, start.address);
      await start.open(page);
      await start.start(page);
      const sheet = page.getByTestId('instruction-sheet');
      await expect(sheet).toContainText('Instruksi Mengerjakan');
      // The answer screen is drawn unseen under the list while the sheet is read.
      const drawnAhead = page.locator(`[data-route="${start.route}"][aria-hidden="true"]`);
      // The locator requires aria-hidden="true", so it stops matching once the screen is shown.
      await expect(drawnAhead).toBeAttached();
      // Read and closed with its icon, the sheet asks for nothing; the screen drawn for it goes.
      await sheet.getByRole('button', { name: 'Tutup' }).click();
      await expect(sheet).toBeHidden();
      await expect(drawnAhead).not.toBeAttached();
      // Checked after the pre-drawn screen has gone, so a request made while drawing it would
      // already be in the log.
      expect(await requests(standIn, SET_PATH)).toEqual([]);

      // This second start comes from the same list, which also shows that closing the sheet left
      // the session startable.
      await start.start(page);
      await expect(drawnAhead).toBeAttached();
      await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
      await expect.poll(() => currentRoute(page)).toBe(start.route);
      // The screen drawn ahead is the one that opened.
      await expect(page.locator(`[data-route="${start.route}"]`)).toHaveCount(1);
      await expectOlderScreen(page, standIn, start.args, {
        program: start.set.program,
        taskId: Number(start.set.task_id),
      });
      const asked = await requests(standIn, SET_PATH);
      // One element in the list means one request over both openings of the sheet.
      expect(asked.map((request) => request.body)).toEqual([start.set]);
    });
});
