import type { Page } from '@playwright/test';
import { test, expect, currentAddress, currentRoute, type StandIn } from './fixtures';
import { IRT_QUESTIONS, pauseClockWhenAsked } from './examScreens';
import { DIMAS, openLoggedIn, shot, top, type OpenApp } from './tryoutSteps';

/**
 * This code is part of the schedule and participant paths and of the storage key holding the
 * answers, so all of them change with it.
 */
const CODE = 'TPSLIVE1';
/**
 * The exam address carries packageId as task_id, while the result address carries legacyTaskId:
 * 3401 on the way in, 8401 on the way out.
 */
const LIVE = { packageId: 3401, module: 'TPS-LIVE-01', legacyTaskId: 8401 };
const PLATINUM = { packageId: 3402, module: 'TPS-PLAT-01', legacyTaskId: 8402 };
/** Category lengths of the live schedule written by the tests (seconds). */
const WINDOWS = [600, 600, 450, 300];

interface Kept {
  user_id: number;
  package_id: number;
  answers: Record<string, number>;
  rows: Array<Record<string, unknown>>;
  screen?: string;
  program?: string;
  repeats: number;
}

/**
 * Refused submissions do not appear in this list, which is why tests compare it with the number of
 * requests sent.
 */
async function kept(standIn: StandIn): Promise<Kept[]> {
  const response = await fetch(`${standIn.url}/__control/submissions`);
  return ((await response.json()) as { submissions: Kept[] }).submissions;
}

/** The code and option id of question `order` (from 1), option `k` (from 0) of a stand-in set. */
function pick(set: { packageId: number; module: string }, order: number, k: number): [string, number] {
  // For LIVE, order 1 and option 1 this gives TPS-LIVE-01-001 and (3401 * 1000 + 1) * 10 + 1 + 1 =
  // 34010012. The order counts through the whole set, not within a category. The option takes the
  // last digit, so k must stay below 9 or the id runs into those of the next question.
  return [`${set.module}-${String(order).padStart(3, '0')}`, (set.packageId * 1000 + order) * 10 + k + 1];
}

async function serverNow(standIn: StandIn): Promise<number> {
  return (await standIn.control<{ now: number }>('clock', {})).now;
}

/** Writes the live schedule of TPSLIVE1: category 1 opens `fromNowS` seconds from the stand-in's now. */
async function writeSchedule(standIn: StandIn, fromNowS: number): Promise<number[]> {
  // A negative fromNowS puts the opening in the past, which lets a test enter a running or an
  // ended tryout.
  let at = Math.floor((await serverNow(standIn)) / 1000) + fromNowS;
  const starts: number[] = [];
  const node: Record<string, unknown> = { tryout_title: 'Try Out TPS Live Nasional', program: 'tps' };
  // Windows are laid end to end with 60 seconds between them. With now as T and fromNowS 120, they
  // run T+120 to T+720, T+780 to T+1380, T+1440 to T+1890 and T+1950 to T+2250.
  WINDOWS.forEach((length, i) => {
    starts.push(at);
    node[`category_${i + 1}`] = { start: at, end: at + length };
    at += length + 60;
  });
  node.start = starts[0];
  // The loop leaves at one gap past the last window, so 60 comes off again: T+2310 becomes T+2250.
  node.end = at - 60;
  await standIn.control('rtdb', { path: `/tryout-datetime/${CODE}`, value: node });
  return starts;
}

/** Moves the stand-in's clock (and so the time server) to a Unix second. */
async function moveClockTo(standIn: StandIn, unixSeconds: number): Promise<void> {
  await standIn.control('clock', { offsetMs: unixSeconds * 1000 - (await serverNow(standIn)) });
}

function lastEnd(starts: number[]): number {
  // Needs the non-empty list returned by writeSchedule, with one start for each window.
  return starts[starts.length - 1]! + WINDOWS[WINDOWS.length - 1]!;
}

async function participants(standIn: StandIn, joined: number, finished: number): Promise<void> {
  // Builds student_1 to student_n, each true. The screen shows how many there are, so 30 joined
  // and 12 finished read as 12/30.
  const entries = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_v, i) => [`student_${i + 1}`, true]));
  await standIn.control('rtdb', { path: `/joined-package/package_${CODE}`, value: entries(joined) });
  await standIn.control('rtdb', {
    path: `/finished-session-package/package_${CODE}`,
    value: entries(finished),
  });
}

async function calculation(standIn: StandIn, status: string): Promise<void> {
  // The status sits inside the schedule's node, so tests that need both write the schedule first.
  await standIn.control('rtdb', { path: `/tryout-datetime/${CODE}/calculation_status`, value: status });
}

function question(page: Page) {
  // Takes the page as an argument because the resume test works with several pages in turn.
  return top(page).getByTestId('irt-question');
}

/** Chooses option `k` (from 0) of the shown question. */
async function choose(page: Page, k: number): Promise<void> {
  // k counts the buttons inside the question, so this relies on the options being its first
  // buttons.
  const option = question(page).getByRole('button').nth(k);
  await option.click();
  // Waiting for the pressed state makes sure the choice has registered before the test moves on or
  // closes the page.
  await expect(option).toHaveAttribute('aria-pressed', 'true');
}

async function openCodeMenu(standIn: StandIn, openApp: OpenApp): Promise<string> {
  return openLoggedIn(standIn, openApp, '/tryout/private/menu-new?program=tps');
}

/** Enters the live tryout by its code from the code menu. */
async function enterByCode(page: Page): Promise<void> {
  const menu = top(page).getByTestId('private-menu');
  await menu.getByPlaceholder(/Masukan kode try ?out/i).fill(CODE);
  // The start button is pressed only after the code has been confirmed as valid.
  await expect(menu).toContainText('Kode tryout valid, silahkan mulai tryout.');
  await menu.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tryout/irt/index');
}

async function endCategory(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Selesai', exact: true }).click();
  const sheet = page.getByTestId('finish-modal');
  await expect(sheet).toContainText('Yakin ingin mengakhiri');
  // Ending takes this second confirmation and closes the current category alone; the tryout goes
  // on with the next one.
  await sheet.getByRole('button', { name: 'Akhiri Kategori Ujian' }).click();
}

test.describe('live IRT tryout', () => {
  // These tests sit through real countdowns and several waits of 15 seconds or more, which add up
  // beyond the usual limit.
  test.describe.configure({ timeout: 90_000 });

  test('by code from the menu: waiting room, two categories, time up, the wait for the others, the result', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Two minutes ahead leaves time to pass the connecting display and look at the waiting room
    // before category 1 opens.
    const starts = await writeSchedule(standIn, 120);
    await openCodeMenu(standIn, openApp);
    // The schedule's first read waits until the connecting display has been seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // route handler is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    // The handler must be in place before the code is entered, or the first read would slip
    // through unheld.
    await page.route(`**/rtdb/tryout-datetime/${CODE}.json*`, async (route) => {
      if (first) {
        // Cleared before the wait, so a further read arriving meanwhile passes straight on and
        // only the first is held.
        first = false;
        await held;
      }
      await route.continue();
    });
    await enterByCode(page);
    const irt = top(page).getByTestId('irt-page');
    await expect(irt).toContainText(/Menghubungkan\.+/, { timeout: 15_000 });
    await shot(page, 'irt-connecting');
    release();
    await expect(irt).toContainText(/Menunggu\s*Pelaksanaan Try Out/, { timeout: 15_000 });
    const room = irt.getByTestId('irt-waiting');
    await expect(room).toContainText('Materi Tes Potensi Skolastik');
    await expect(room.getByTestId('material-card').first()).toContainText('Penalaran Umum');
    // The tips: six TPS slides with their pictures, a page mark for each; a mark jumps to its slide.
    await expect(room).toContainText('Tips Mengerjakan');
    const marks = room.getByRole('tablist', { name: 'Halaman tips' }).getByRole('tab');
    await expect(marks).toHaveCount(6);
    // Slides inside an inert part of the page are left out, so the picture checked belongs to a
    // slide in use.
    const firstPicture = room.locator('[data-testid="tip-slide"]:not([inert] *) img').first();
    // A broken picture also reports itself complete, but with a natural width of 0, so the width
    // has to be above zero.
    await expect
      .poll(() => firstPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await marks.nth(5).click();
    // The label of the first slide is accepted beside that of the sixth, because the tips may have
    // moved on and started over.
    await expect(room.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', /^Tips [61]$/);
    await expect(room).toContainText('Jawablah semua pertanyaan yang diyakini benar');
    await shot(page, 'irt-waiting');
    expect(new URLSearchParams((await currentAddress(page)).split('?')[1]).get('task_id')).toBe('3401');

    // Two seconds past the start put the clock clearly inside the window; the app then has 15
    // seconds to notice.
    await moveClockTo(standIn, starts[0]! + 2);
    await expect(question(page)).toContainText('Nomor 1', { timeout: 15_000 });
    await expect(question(page)).toContainText('Penalaran Umum');
    await choose(page, 1);
    await top(page).getByRole('button', { name: 'Soal Selanjutnya' }).click();
    await expect(question(page)).toContainText('Nomor 2');
    await choose(page, 2);
    await shot(page, 'irt-question');
    await endCategory(page);
    // Finishing early does not open the next category. In a live tryout it opens at its scheduled
    // start, so the app waits again.
    await expect(irt).toContainText('Menunggu Subtes Selanjutnya');
    await expect(irt).toContainText('Pengetahuan Kuantitatif');
    await shot(page, 'irt-next-category');

    await moveClockTo(standIn, starts[1]! + 2);
    await expect(question(page)).toContainText('Pengetahuan Kuantitatif', { timeout: 15_000 });
    // The number shown restarts in each category, while pick keeps counting: this question is
    // number 4 of the set.
    await expect(question(page)).toContainText('Nomor 1');
    await choose(page, 0);
    // The counts are written before time runs out, so the wait display has them when it appears.
    await participants(standIn, 30, 12);

    // One second past the last window jumps over categories 3 and 4, which therefore stay
    // unanswered.
    await moveClockTo(standIn, lastEnd(starts) + 1);
    await expect(page.getByText('Waktu Ujian Telah Habis, mengirim jawaban dalam 5 detik')).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, 'irt-time-up');
    const progress = top(page).getByTestId('finish-progress');
    await expect(progress).toContainText('Peserta Selesai (12/30)', { timeout: 20_000 });
    await expect(progress).toHaveAttribute('data-step', '2');
    await shot(page, 'irt-finish-wait');
    // The own sheet was accepted once, with exactly the chosen answers.
    await expect.poll(async () => (await kept(standIn)).length).toBe(1);
    const [sheet] = await kept(standIn);
    expect(sheet).toMatchObject({ package_id: LIVE.packageId, screen: 'irt', program: 'tps_irt' });
    // An exact comparison: the three chosen options and nothing for questions left blank. Options
    // count from 0, so the picks 1, 2 and 0 are the second, third and first.
    expect(sheet!.answers).toEqual(
      Object.fromEntries([pick(LIVE, 1, 1), pick(LIVE, 2, 2), pick(LIVE, 4, 0)]),
    );

    // The store still says 12 of 30. Once the calculation has begun, the display counts everyone
    // as finished and moves to step 3.
    await calculation(standIn, 'GENERATING');
    await expect(progress).toContainText('Peserta Selesai (30/30)');
    await expect(progress).toHaveAttribute('data-step', '3');
    await expect(top(page).getByTestId('finish-step-3').locator('[data-state]')).toHaveAttribute(
      'data-state',
      'loading',
    );
    // Only this status lets the app leave for the result.
    await calculation(standIn, 'FINISH');
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/tryout/irt/result');
    expect(new URLSearchParams((await currentAddress(page)).split('?')[1]).get('task_id')).toBe(
      String(LIVE.legacyTaskId),
    );
    // Nothing of the finished tryout stays on the device.
    const left = await page.evaluate(() =>
      ['tps_last_tryout', 'answer_tps_TPSLIVE1'].map((k) =>
        localStorage.getItem(`CapacitorStorage.#box/${k}`),
      ),
    );
    // localStorage answers null for a key that does not exist, so both entries were removed and
    // not merely emptied.
    expect(left).toEqual([null, null]);
  });

  test('entered ten minutes after the last window: "Try Out Telah Berakhir", back to the menu, nothing sent', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The first window opened an hour ago and the last closed 1470 seconds ago: -3600 + 1830 +
    // 300.
    const starts = await writeSchedule(standIn, -3600);
    // Guards the premise of the test: if WINDOWS grew much longer, the last end would no longer
    // lie ten minutes back.
    expect(lastEnd(starts)).toBeLessThan(Math.floor((await serverNow(standIn)) / 1000) - 600);
    await openCodeMenu(standIn, openApp);
    await enterByCode(page);
    await expect(page.getByText('Try Out Telah Berakhir')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText(/Melebihi batas waktu toleransi ujian, akan kembali ke menu utama dalam \d detik/),
    ).toBeVisible();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/tryout/private/menu-new');
    // Checks the requests as well as the kept sheets, so an attempt that was sent and refused
    // would also be noticed.
    const sent = await standIn.control<{ requests: unknown[] }>(
      'requests?path=/m/v3/assessment/answer-withcode-new',
    );
    expect(sent.requests).toEqual([]);
    expect(await kept(standIn)).toEqual([]);
  });

  test('a submission refused twice with 500 is sent again until accepted, and kept once', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Category 1 has been open for five seconds, so the app goes to the first question without a
    // stay in the waiting room.
    const starts = await writeSchedule(standIn, -5);
    await openCodeMenu(standIn, openApp);
    await enterByCode(page);
    await expect(question(page)).toContainText('Nomor 1', { timeout: 20_000 });
    await choose(page, 3);
    await participants(standIn, 30, 12);
    // The refusals are set up before time runs out, because the app submits by itself after its
    // five-second notice.
    await standIn.control('fail-next', {
      path: '/m/v3/assessment/answer-withcode-new',
      status: 500,
      times: 2,
    });
    // With the calculation already finished, the app's own unaccepted sheet is the one thing that
    // can hold back the result.
    await calculation(standIn, 'FINISH');
    await moveClockTo(standIn, lastEnd(starts) + 1);
    await expect(page.getByText('Waktu Ujian Telah Habis, mengirim jawaban dalam 5 detik')).toBeVisible({
      timeout: 15_000,
    });
    const progress = top(page).getByTestId('finish-progress');
    await expect(progress).toHaveAttribute('data-step', '1', { timeout: 15_000 });
    // "FINISH" is already there, but the result waits for the own accepted sheet.
    expect(await currentRoute(page)).toBe('/tryout/irt/index');
    // The long timeout covers the pauses between the repeated attempts.
    await expect.poll(() => currentRoute(page), { timeout: 40_000 }).toBe('/tryout/irt/result');
    const sent = await standIn.control<{ requests: unknown[] }>(
      'requests?path=/m/v3/assessment/answer-withcode-new',
    );
    // Two refused requests and the accepted one; only the last leaves a kept sheet.
    expect(sent.requests).toHaveLength(3);
    const sheets = await kept(standIn);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.answers).toEqual(Object.fromEntries([pick(LIVE, 1, 3)]));
  });

  test('the app closed mid-exam: "Lanjutkan" restores the answers, "Batal" forgets them', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    await writeSchedule(standIn, -5);
    await openCodeMenu(standIn, openApp);
    await enterByCode(page);
    await expect(question(page)).toContainText('Nomor 1', { timeout: 20_000 });
    await choose(page, 2);
    await top(page).getByRole('button', { name: 'Soal Selanjutnya' }).click();
    await choose(page, 4);
    // The page cannot be left while the exam runs.
    await page.goBack();
    // The question and the route are both checked, so back neither closes the page nor changes the
    // address.
    await expect(question(page)).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/irt/index');
    // Closing the page without ending the exam leaves the attempt in storage.
    await page.close();

    // A new page in the same context shares its localStorage, which stands for opening the app
    // again on the same device.
    const again = await context.newPage();
    await again.goto(`${standIn.url}/#/tryout/private/menu-new?program=tps`);
    const resume = again.getByTestId('finish-modal');
    await expect(resume).toContainText('Sedang Dalam Try Out');
    await expect(resume).toContainText(
      'Terdapat Try Out yang sedang dikerjakan, apakah kamu ingin melanjutkan?',
    );
    await shot(again, 'irt-resume');
    await resume.getByRole('button', { name: 'Lanjutkan' }).click();
    // Resuming begins at question 1 of the category, although the student had left from question
    // 2.
    await expect(question(again)).toContainText('Nomor 1', { timeout: 20_000 });
    await expect(question(again).getByRole('button').nth(2)).toHaveAttribute('aria-pressed', 'true');
    const grid = top(again).locator('section[aria-label="Nomor soal"]');
    // Question 2 must be marked as answered and question 3 must not, so a grid that marks
    // everything would fail.
    await expect(grid.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'data-answered',
      'true',
    );
    await expect(grid.getByRole('button', { name: '3', exact: true })).toHaveAttribute(
      'data-answered',
      'false',
    );
    // Closed once more without ending, so the attempt is still stored and the third page asks
    // again.
    await again.close();

    const third = await context.newPage();
    await third.goto(`${standIn.url}/#/tryout/private/menu-new?program=tps`);
    await third.getByTestId('finish-modal').getByRole('button', { name: 'Batal' }).click();
    await expect(third.getByTestId('finish-modal')).toHaveCount(0);
    // Read after the sheet has gone. All three keys must be removed: the last tryout, its task id
    // and the answers.
    const stored = await third.evaluate(() =>
      ['tps_last_tryout', 'tps_last_taskId', 'answer_tps_TPSLIVE1'].map((k) =>
        localStorage.getItem(`CapacitorStorage.#box/${k}`),
      ),
    );
    expect(stored).toEqual([null, null, null]);
    expect(await kept(standIn)).toEqual([]);
  });
});

test.describe('self-paced IRT tryout', () => {
  test('platinum: a count-down per category, the next-category sheet, "Perhatian" at the end, the result', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await standIn.control('result-polls', { notReady: 0 });
    const session = await sessionOf(DIMAS);
    // Armed before the app opens and awaited afterwards, so the countdown is read on a stopped
    // clock and shows exactly 00:10:00.
    const clockPaused = await pauseClockWhenAsked(page, IRT_QUESTIONS);
    await openApp({
      hash: `/tryout/irt/index/platinum?task_id=${PLATINUM.packageId}&program=tps`,
      preferences: session,
    });
    await clockPaused();
    await expect(question(page)).toContainText('Nomor 1', { timeout: 20_000 });
    const timer = top(page).getByRole('timer');
    await expect(timer).toHaveText('00:10:00');
    await choose(page, 1);
    await page.clock.runFor(60_000);
    await expect(timer).toHaveText('00:09:00');
    await shot(page, 'irt-platinum');
    // Nine minutes are 540 seconds; the extra one carries the countdown past zero.
    await page.clock.runFor(541_000);
    await expect(
      page.getByText(/Kamu akan dialihkan ke kategori ujian selanjutnya dalam \d detik/),
    ).toBeVisible();
    // Six seconds outlast the short notice, after which the next category opens by itself.
    await page.clock.runFor(6_000);
    await expect(question(page)).toContainText('Pengetahuan Kuantitatif');
    await expect(question(page)).toContainText('Nomor 1');
    await expect(timer).toHaveText('00:10:00');
    await choose(page, 4);
    // Here ending a category early leads straight to the next one, since no shared schedule has to
    // be waited for.
    await endCategory(page);
    await expect(question(page)).toContainText('Pemahaman Bacaan dan Menulis');
    // Each category has its own time and unused time is not carried over: 450 seconds show as
    // 00:07:30, and the last category's 300 as 00:05:00.
    await expect(timer).toHaveText('00:07:30');
    await endCategory(page);
    await expect(question(page)).toContainText('Pengetahuan dan Pemahaman Umum');
    await expect(timer).toHaveText('00:05:00');
    await page.clock.runFor(301_000);
    const sheet = page.getByTestId('finish-modal');
    await expect(sheet).toContainText('Perhatian');
    await expect(sheet).toContainText('Waktu Ujian Telah Habis');
    // The sheet slides in on animation frames, which the installed clock drives.
    await page.clock.runFor(1_000);
    // Visibility alone would hold while the sheet is still sliding in from outside the screen, so
    // the button must be in the viewport.
    await expect(sheet.getByRole('button', { name: 'Oke' })).toBeInViewport();
    await shot(page, 'irt-perhatian');
    // Nothing is sent before "Oke".
    expect(await kept(standIn)).toEqual([]);
    await sheet.getByRole('button', { name: 'Oke' }).click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/tryout/irt/result/default');
    const sheets = await kept(standIn);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ package_id: PLATINUM.packageId, screen: 'irt' });
    // Question 4 opens the second category, so its fifth option has the id (3402 * 1000 + 4) * 10
    // + 5 = 34020045.
    expect(sheets[0]!.answers).toEqual(Object.fromEntries([pick(PLATINUM, 1, 1), pick(PLATINUM, 4, 4)]));

    // The result page waits out its own short pauses on the running clock.
    await page.clock.resume();
    // Both answers are wrong (the keys are A and C): each sub-test scored from them on its model.
    await expect(page.getByTestId('irt-result')).toBeVisible({ timeout: 15_000 });
    const subtests = page.getByTestId('irt-subtest');
    await expect(subtests).toHaveCount(4);
    await expect(subtests.nth(0)).toContainText('Jawaban Benar: 0');
    await expect(subtests.nth(0)).toContainText('Jawaban Salah: 1');
    await expect(subtests.nth(1)).toContainText('Jawaban Salah: 1');
    // Nothing was chosen in the third category, and blank questions do not count as wrong.
    await expect(subtests.nth(2)).toContainText('Jawaban Salah: 0');
    // Fetches the same result directly with the student's token, so the page is compared with the
    // server's figures and not with numbers written into the test.
    const response = await fetch(`${standIn.url}/m/v3/result/${PLATINUM.legacyTaskId}?program=tps_irt`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const scored = ((await response.json()) as { data: { result: Array<{ user_value: number }> } }).data
      .result;
    for (const [i, entry] of scored.entries()) {
      expect(entry.user_value).toBeLessThan(500);
      // The sub-tests must be shown in the order the server lists them, because the two are
      // matched by position.
      await expect(subtests.nth(i)).toContainText(String(entry.user_value));
    }
  });

  test('the premium route has no question source: an error sheet, then it leaves', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The app starts on the index page so that there is a page to return to when the tryout
    // closes.
    await openLoggedIn(standIn, openApp, '/index');
    await expect(page.getByText('Hai Dimas')).toBeVisible({ timeout: 15_000 });
    // Changing the hash navigates inside the running app without a reload, so the index page stays
    // beneath.
    await page.evaluate(() => {
      location.hash = '#/tryout/irt/index/premium?task_id=3402&program=tps';
    });
    const sheet = page.getByTestId('finish-modal');
    await expect(sheet).toContainText('Terjadi kesalahan saat memuat soal, silahkan coba lagi.');
    await sheet.getByRole('button', { name: 'Oke' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/index');
  });
});

test.describe('the stand-alone finish wait', () => {
  test('counts the finished participants and, on "FINISH", shows three check marks and stays', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await participants(standIn, 30, 12);
    // The address takes the legacy task id, and the tryout code selects the participant counts
    // written just before.
    await openApp({
      hash: `/tryout/irt/finish?task_id=${LIVE.legacyTaskId}&tryout_code=${CODE}`,
      preferences: await sessionOf(DIMAS),
    });
    const progress = top(page).getByTestId('finish-progress');
    await expect(progress).toContainText('Peserta Selesai (12/30)', { timeout: 15_000 });
    await expect(progress).toContainText('Try Out TPS - Persiapan Masuk PTN #1');
    await expect(progress).toHaveAttribute('data-step', '2');
    // With everyone finished, the counts alone lead to step 3; no calculation status has been
    // written yet.
    await participants(standIn, 30, 30);
    await expect(progress).toContainText('Peserta Selesai (30/30)');
    await expect(progress).toHaveAttribute('data-step', '3');
    await calculation(standIn, 'FINISH');
    const marks = progress.locator('[data-state]');
    // The count comes first, so the loop below cannot pass on fewer than three marks.
    await expect(marks).toHaveCount(3);
    for (let i = 0; i < 3; i++) await expect(marks.nth(i)).toHaveAttribute('data-state', 'done');
    await shot(page, 'irt-finish-page');
    // The wait inside the exam moves on to the result at this status; this page keeps its route.
    expect(await currentRoute(page)).toBe('/tryout/irt/finish');
  });
});
