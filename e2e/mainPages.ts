import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { DIMAS, top, type OpenApp } from './tryoutSteps';

/* The main page of each part of the app, opened by its address, for the audits that run over all of them. */

export const RINA = 'rina.maharani@quorvant.test';
export const BAGUS = 'bagus.pratama@quorvant.test';

/** The free SKD tryout that Bagus answers for the result pages. */
const SKD_PACKAGE = 3201;
const SKD_LEGACY = 8201;

export interface MainPage {
  name: string;
  hash: string;
  user?: string;
  /** A text the page shows once its content is there. */
  ready: string;
  /** What the stand-in needs before the page opens, for the student's token. */
  prepare?: (standIn: StandIn, token: string) => Promise<void>;
  /** Steps on the opened page before it is looked at. */
  then?: (page: Page) => Promise<void>;
}

/** Bagus answers the first SKD question (the wrong option), so the result has a score to show. */
async function answerOneSkdQuestion(standIn: StandIn, token: string): Promise<void> {
  await standIn.control('result-polls', { notReady: 0 });
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const asked = await fetch(`${standIn.url}/m/v3/assessment/question/get`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ task_id: SKD_PACKAGE, cluster_id: 4 }),
  });
  const { data } = (await asked.json()) as { data: { start_date: string } };
  const sent = await fetch(`${standIn.url}/m/v3/assessment/answer-new`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      package_id: SKD_PACKAGE,
      cluster_id: 4,
      start_date: data.start_date,
      data: [{ code: 'SKD-AKBAR-01-001', answer_id: (SKD_PACKAGE * 1000 + 1) * 10 + 1 }],
    }),
  });
  expect(sent.status).toBe(200);
}

const SKD_RESULT = `/tryout/free/result-new?program=skd&task_id=${SKD_PACKAGE}&id=${SKD_LEGACY}&name=${encodeURIComponent('Tryout SKD CPNS Akbar')}`;

export const MAIN_PAGES: MainPage[] = [
  { name: 'log-in', hash: '/auth/login-new', ready: 'Masuk' },
  {
    name: 'home',
    hash: '/index',
    user: DIMAS,
    ready: 'Hai Dimas',
    // The article cards, with their scrolling titles, are part of what is looked at.
    then: (page) => expect(top(page).getByTestId('article-item').first()).toBeVisible({ timeout: 20_000 }),
  },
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
  { name: 'result', hash: SKD_RESULT, user: BAGUS, ready: 'Total Nilai Anda', prepare: answerOneSkdQuestion },
  {
    name: 'result discussion',
    hash: SKD_RESULT,
    user: BAGUS,
    ready: 'Total Nilai Anda',
    prepare: answerOneSkdQuestion,
    then: async (page) => {
      await top(page).getByRole('tab', { name: 'Pembahasan' }).click();
      await expect(top(page).getByTestId('pembahasan-item').first()).toContainText('Soal Nomor', {
        timeout: 20_000,
      });
    },
  },
  { name: 'discussion menu', hash: '/pembahasan/tka', user: DIMAS, ready: 'Kategori TKA' },
  { name: 'ranking', hash: '/ranking/tka', user: DIMAS, ready: 'Ranking' },
  { name: 'report card', hash: '/raport/tka', user: DIMAS, ready: 'Kategori Raport' },
  { name: 'study', hash: '/study/list?program=skd', user: DIMAS, ready: 'Pembahasan' },
  { name: 'study video', hash: '/study/video', user: DIMAS, ready: 'Video Pembelajaran SKD' },
  { name: 'psikotes', hash: '/psikotes?id=2', user: DIMAS, ready: 'Kepribadian & Minat' },
  {
    name: 'shop',
    hash: '/paket/list?program=skd',
    user: DIMAS,
    ready: 'Beli',
    then: (page) => expect(top(page).getByTestId('packet-list')).toBeVisible({ timeout: 20_000 }),
  },
  { name: 'PPPK shop', hash: '/paket/pppk', user: DIMAS, ready: 'Beli Paket' },
  { name: 'SKD menu', hash: '/skd', user: DIMAS, ready: 'SKD' },
  { name: 'PPPK menu', hash: '/pppk', user: DIMAS, ready: 'PPPK' },
  { name: 'fitness home', hash: '/kesamaptaan', user: RINA, ready: 'Hasil Latihan Samapta Kamu' },
  { name: 'notifications', hash: '/notification', user: DIMAS, ready: 'Notifikasi' },
  { name: 'feed', hash: '/timeline', user: DIMAS, ready: 'Feed' },
];

/** The log-in of `email` as the app keeps it, with the notes that keep first-time pop-ups away. */
export async function preferencesOf(
  sessionOf: (email: string, options?: { userFields?: boolean }) => Promise<Record<string, string>>,
  email: string,
): Promise<Record<string, string>> {
  return { ...(await sessionOf(email, { userFields: true })), featured_info: 'true', 'skd-intro': 'true' };
}

/** Opens a main page and waits until its content is there and nothing is loading. */
export async function openMainPage(
  page: Page,
  entry: MainPage,
  tools: {
    openApp: OpenApp;
    standIn: StandIn;
    sessionOf: (email: string, options?: { userFields?: boolean }) => Promise<Record<string, string>>;
  },
): Promise<void> {
  const preferences = entry.user ? await preferencesOf(tools.sessionOf, entry.user) : undefined;
  if (entry.prepare && preferences?.token) await entry.prepare(tools.standIn, preferences.token);
  await tools.openApp({ hash: entry.hash, preferences });
  await expect(top(page).getByText(entry.ready).first()).toBeVisible({ timeout: 20_000 });
  await entry.then?.(page);
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
}
