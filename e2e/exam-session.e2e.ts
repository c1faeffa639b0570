import type { Page } from '@playwright/test';
import { liveWindow } from './examScreens';
import { test, expect, currentRoute, topPage, type StandIn } from './fixtures';

/**
 * The one account used throughout: logIn exchanges it for a token, and tests that open a route
 * directly pass it to sessionOf.
 */
const BAGUS = 'bagus.pratama@quorvant.test';
const PACKAGE = 3201;
const MODULE = 'SKD-AKBAR-01';

interface Submission {
  package_id: number;
  /**
   * Null for a set without a cluster, as with LIVE; expectOneSubmission compares it strictly, so
   * undefined would not pass.
   */
  cluster_id: number | null;
  start_date: string;
  via: string;
  /**
   * Question code to option id. A question without a saved answer has no key here.
   */
  answers: Record<string, number>;
}

/**
 * What is needed to derive a set's codes and ids and to recognise its submission: packageId feeds
 * the option ids, module the question codes.
 */
interface QuestionSet {
  packageId: number;
  module: string;
  clusterId: number | null;
}

/**
 * The default set of the helpers; tests on another set must pass it, or the expected codes and ids
 * come out wrong.
 */
const SKD: QuestionSet = { packageId: PACKAGE, module: MODULE, clusterId: 4 };
const PAGED: QuestionSet = { packageId: 3202, module: 'SKD-PREM-01', clusterId: 5 };
/**
 * expectResult recognises this set by object identity, so a copy with the same fields would be
 * taken for a free tryout.
 */
const LIVE: QuestionSet = { packageId: 3301, module: 'SKD-LIVE-01', clusterId: null };

/** The stand-in's code and option ids of question `order` of a set, option `k` (0 = A). */
const code = (order: number, set = SKD) => `${set.module}-${String(order).padStart(3, '0')}`;
/**
 * Question 3, option 4 (E) of SKD: (3201 * 1000 + 3) * 10 + 4 + 1 = 32010035, and its code is
 * SKD-AKBAR-01-003. Ids stay distinct while orders are below 1000 and k is at most 8.
 */
const optionId = (order: number, k: number, set = SKD) => (set.packageId * 1000 + order) * 10 + k + 1;

async function submissions(standIn: StandIn): Promise<Submission[]> {
  const response = await fetch(`${standIn.url}/__control/submissions`);
  return ((await response.json()) as { submissions: Submission[] }).submissions;
}

/** Exactly one submission for the attempt, holding exactly these saved answers. */
async function expectOneSubmission(
  standIn: StandIn,
  answers: Record<number, number>,
  set = SKD,
): Promise<Submission> {
  // Object keys arrive as strings, hence Number(order) before the formulas. For SKD, { 3: 4 }
  // becomes { 'SKD-AKBAR-01-003': 32010035 }.
  const expected = Object.fromEntries(
    Object.entries(answers).map(([order, k]) => [code(Number(order), set), optionId(Number(order), k, set)]),
  );
  // The count is settled before the contents are read, so a missing submission fails as 0 instead
  // of as undefined fields, and a duplicate fails as 2.
  await expect.poll(async () => (await submissions(standIn)).length, { timeout: 10_000 }).toBe(1);
  const [only] = await submissions(standIn);
  expect(only?.package_id).toBe(set.packageId);
  expect(only?.cluster_id).toBe(set.clusterId);
  // Compares the whole map: an extra answer, such as a choice tapped but not saved, fails just as
  // a missing one does.
  expect(only?.answers).toEqual(expected);
  // The non-null assertion holds because the package check above already fails on undefined.
  return only!;
}

/** The result page of the set opens, and the stand-in kept one submission with exactly these answers. */
async function expectResult(page: Page, standIn: StandIn, answers: Record<number, number>, set = SKD) {
  // SKD and PAGED both end on the free route. The patterns are anchored at the start only, so
  // whatever follows the path is accepted.
  const route = set === LIVE ? /^\/tryout\/private\/result-new/ : /^\/tryout\/free\/result-new/;
  // The route is awaited before the submission is counted. The 15 s also cover the five-second
  // notice that the live tests see just before this call.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(route);
  return expectOneSubmission(standIn, answers, set);
}

/** Number `n` of the answer grid. */
const cell = (page: Page, n: number) =>
  page.locator('section[aria-label="Nomor soal"]').getByRole('button', { name: String(n), exact: true });

/** The answer grid shows each of these numbers answered (true) or not (false). */
async function expectAnswered(page: Page, cells: Record<number, boolean>): Promise<void> {
  // Numbers left out of the map are not checked, so a caller lists just the cells that matter to
  // it.
  for (const [n, answered] of Object.entries(cells)) {
    await expect(cell(page, Number(n))).toHaveAttribute('data-answered', String(answered));
  }
}

async function logIn(
  standIn: StandIn,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
) {
  const { token } = await standIn.control<{ token: string }>('login', { email: BAGUS });
  await openApp({ hash: '/mycourse', preferences: { is_login: 'true', token } });
}

/** The course list's tryout tab and the SKD tryout's start button. */
async function tapSkdInCourseList(page: Page): Promise<void> {
  // The tab is accepted as either a button or a tab role. Should both match, first() avoids the
  // error Playwright raises when a click finds several elements.
  await page
    .getByRole('button', { name: 'Tryout', exact: true })
    .or(page.getByRole('tab', { name: 'Tryout', exact: true }))
    .first()
    .click({ timeout: 15_000 });
  // Takes the first start button of the list, so this depends on the SKD tryout being listed
  // first.
  await page.getByRole('button', { name: 'Kerjakan Sekarang' }).first().click();
}

/** From the course list: the SKD tryout, its instruction, and the first question. */
async function startSkd(page: Page): Promise<void> {
  await tapSkdInCourseList(page);
  await page.getByRole('button', { name: 'Kerjakan Soal' }).click();
  // Returning only once a question is visible lets callers save or cut the connection at once,
  // with the set already loaded.
  await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
}

/** Bagus logs in on the course list and starts the SKD tryout. */
async function logInAndStartSkd(
  page: Page,
  standIn: StandIn,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
): Promise<void> {
  await logIn(standIn, openApp);
  await startSkd(page);
}

/** The submission failed: its error sheet is closed, the section offers "Kirim Ulang". */
async function expectSubmitFailed(page: Page, code: string): Promise<void> {
  // The parameter hides the module's code() function in this body. The codes expected below are
  // ERR-UND831 without a connection, ERR-BCE21 for a 500 and ERR-BCE24 for a 503.
  await expect(
    page.getByText(`Terjadi error saat mengirim jawabanmu, silahkan coba lagi (${code})`),
  ).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Gagal mengirim jawaban, silahkan coba lagi')).toBeVisible();
}

const question = (page: Page) => page.getByTestId('question-section');
/**
 * Positions in this list are the k used by optionId, so nth(0) is A and nth(4) is E.
 */
const options = (page: Page) => question(page).locator('[aria-pressed]');

async function expectNumber(page: Page, order: number): Promise<void> {
  // The closing dot keeps numbers apart: "Soal 1." is not found within "Soal 12.".
  await expect(question(page)).toContainText(`Soal ${order}.`);
}

/** Chooses option k of the shown question and saves it; the next question follows. */
async function save(page: Page, order: number, k: number): Promise<void> {
  // Checked before the tap, so that a choice cannot land on the previous question while the screen
  // is still changing.
  await expectNumber(page, order);
  await options(page).nth(k).click();
  // Matches both "Simpan" and "Simpan & Lanjutkan", as the label differs between questions.
  await page.getByRole('button', { name: /^Simpan/ }).click();
  // Saving 3 demands that "Soal 4." appears, so the last question of a category cannot go through
  // here; saveLast serves that case.
  await expectNumber(page, order + 1);
}

/** Saves the option of each of the questions in a row from the first (number: option). */
async function saveAll(page: Page, answers: Record<number, number>): Promise<void> {
  // Integer keys are walked in ascending order however they were written. They must be consecutive
  // from the shown question: { 1: 0, 3: 2 } would stop at 3 while question 2 is shown.
  for (const [order, k] of Object.entries(answers)) await save(page, Number(order), k);
}

/** The confirmation that asks `message` is shown, and answered yes. */
async function confirmWith(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message)).toBeVisible();
  // The wording of the yes button varies by dialog, so several beginnings are accepted; last()
  // picks the latest match in the page, ahead of any similar button under the dialog.
  await page
    .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
    .last()
    .click();
}

/**
 * Stops at the confirmation and does not wait for an outcome, so the same helper serves successful
 * and failing submissions; the caller checks which one followed.
 */
async function submit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Selesai Ujian' }).click();
  await confirmWith(page, 'Apakah anda yakin untuk submit jawaban?');
}

test.describe('new answer screen, one window', () => {
  test('save, skip, the grid and submit open the result with exactly the saved answers', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    await expect(page.getByTestId('exam-header')).toContainText('Soal SKD Berbasis CAT');
    await expect(page.getByTestId('exam-header')).toContainText('Nama : Bagus Pratama Saputra');
    await expect(page.getByTestId('exam-category')).toHaveText('TWK');

    await save(page, 1, 1);
    // The question left lies hidden in the page beside the shown one: neither seen, nor tapped,
    // nor reached by a key.
    const hidden = page.locator('section[aria-hidden="true"] [aria-pressed]').first();
    await expect(hidden).toBeHidden();
    expect(
      await hidden.evaluate((option) => {
        // focus() has no effect on an element that cannot take focus, so the active element stays
        // another one and the comparison gives false.
        (option as HTMLElement).focus();
        return document.activeElement === option;
      }),
    ).toBe(false);
    // A choice tapped and skipped is no answer.
    await options(page).nth(2).click();
    await page.getByRole('button', { name: 'Lewati Soal' }).click();
    await expectNumber(page, 3);
    await save(page, 3, 4);

    await expectAnswered(page, { 1: true, 2: false });
    // Going back by the grid shows the stored choice of question 1, index 1, still pressed.
    await cell(page, 1).click();
    await expectNumber(page, 1);
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    // A different choice, not saved, is not sent: the saved one is.
    await options(page).nth(3).click();

    await page.screenshot({ path: 'test-results/exam-one-window.png' });
    await submit(page);
    // Question 2 is absent although C was tapped before skipping, and question 1 is still B
    // although D was tapped last.
    await expectResult(page, standIn, { 1: 1, 3: 4 });
  });

  test('a save or a grid number taken from further down shows the next question from its top', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    // The answer view: the scrolling box that holds the question.
    const view = page.locator('[data-testid="new-answer-page"] > div').first();
    // An instant scroll has its final position when the call returns; a smooth one would still be
    // moving when scrollTop is read.
    const scrollDown = () =>
      view.evaluate((box) => box.scrollTo({ top: box.scrollHeight, behavior: 'instant' }));
    const tapAtBottom = async (target: ReturnType<Page['locator']>) => {
      await scrollDown();
      await target.scrollIntoViewIfNeeded();
      // Bringing the target into view may scroll back up. Without this check the box could already
      // be at 0, and the later "back at the top" checks would prove nothing.
      expect(await view.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
      await target.click();
    };

    await options(page).nth(1).click();
    await tapAtBottom(page.getByRole('button', { name: 'Simpan & Lanjutkan' }));
    await expectNumber(page, 2);
    // Polled because the scroll position may settle slightly after the new question number
    // appears.
    await expect.poll(() => view.evaluate((box) => box.scrollTop)).toBe(0);
    await expect(page.getByTestId('exam-header')).toBeInViewport();
    await expect(question(page).getByText('Soal 2.')).toBeInViewport();
    // The question built ahead lies in the page without adding to its height.
    await expect
      .poll(() =>
        page.locator('section[aria-hidden="true"]').evaluate((spare) => spare.getBoundingClientRect().height),
      )
      .toBe(0);

    // The jump from 2 to 5 goes through the grid, without a save, so both stay unanswered in the
    // check that ends this test.
    await tapAtBottom(cell(page, 5));
    await expectNumber(page, 5);
    await expect.poll(() => view.evaluate((box) => box.scrollTop)).toBe(0);
    await expect(question(page).getByText('Soal 5.')).toBeInViewport();
    await expectAnswered(page, { 1: true, 2: false, 5: false });
  });

  test('the set, which starts the attempt, is asked for once, by "Kerjakan Soal" alone', async ({
    page,
    standIn,
    openApp,
  }) => {
    const asked: Array<{ task_id: number; cluster_id: number | null; package_type: string }> = [];
    // Registered before the app opens, so a request made during login, by the course list or by
    // the opened sheet would be recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith('/assessment/question/get')) asked.push(request.postDataJSON());
    });
    await logIn(standIn, openApp);
    // The instruction read and closed with its icon asks for nothing.
    await tapSkdInCourseList(page);
    const sheet = page.getByTestId('instruction-sheet');
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Kerjakan Sekarang' }).first().click();
    await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expectNumber(page, 1);
    await expect(page.getByTestId('exam-header')).toContainText('Soal SKD Berbasis CAT');
    // One comparison covers both the number of requests and the body: a second request, even an
    // identical one, would make the array longer.
    expect(asked).toEqual([
      { task_id: SKD.packageId, cluster_id: SKD.clusterId, package_type: 'FREE_TRYOUT' },
    ]);
  });

  test('the exam page drawn while the instruction is read starts nothing until "Kerjakan Soal"', async ({
    page,
    standIn,
    openApp,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Matches any address containing this path, so no kind of question request can slip by while
      // the page is drawn ahead.
      if (request.url().includes('/assessment/question')) asked.push(request.url());
    });
    // The exam page drawn unseen under the course list while the sheet is open.
    const drawnAhead = page.locator('[data-route="/tryout/free-new"][aria-hidden="true"]');
    await logIn(standIn, openApp);
    await tapSkdInCourseList(page);
    const sheet = page.getByTestId('instruction-sheet');
    // Attached rather than visible, because the page is expected in the document while hidden from
    // the student.
    await expect(drawnAhead).toBeAttached();
    // Closed with its icon: the page drawn for it goes, nothing was asked, the list stays.
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(drawnAhead).not.toBeAttached();
    await expect(page.getByRole('button', { name: 'Kerjakan Sekarang' }).first()).toBeVisible();
    expect(asked).toEqual([]);

    await page.getByRole('button', { name: 'Kerjakan Sekarang' }).first().click();
    await expect(drawnAhead).toBeAttached();
    await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expectNumber(page, 1);
    await expect(page.getByTestId('exam-header')).toContainText('Soal SKD Berbasis CAT');
    // Counted without the aria-hidden condition: after the start there must be one exam page in
    // all, not a shown one beside a leftover.
    await expect(page.locator('[data-route="/tryout/free-new"]')).toHaveCount(1);
    // The total over both openings of the sheet, so drawing the page ahead a second time added no
    // request of its own.
    expect(asked).toHaveLength(1);
    // Its clock runs from the tryout's 100 minutes, the student's name beside it.
    await expect(page.getByTestId('exam-header').getByRole('timer')).toHaveAttribute(
      'aria-label',
      /^01:(39|40):\d\d$/,
    );
    await expect(page.getByTestId('exam-header')).toContainText('Nama : Bagus Pratama Saputra');
    await page.screenshot({ path: 'test-results/exam-opened-after-drawn-ahead.png' });
  });
});

test.describe('no saved answer is lost', () => {
  test('answers saved offline are all sent once the connection is back', async ({
    page,
    context,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    // Cut after the first question is shown, since the set has to be fetched first. The saves that
    // follow must then move on without the server.
    await context.setOffline(true);
    const answers = { 1: 0, 2: 1, 3: 2 };
    await saveAll(page, answers);
    // A choice tapped but never saved is no answer.
    await options(page).nth(3).click();
    await submit(page);
    await expectSubmitFailed(page, 'ERR-UND831');
    // Restored before the tap on "Kirim Ulang", as the re-send needs a working connection; the
    // three answers must have been held in the app until then.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Kirim Ulang' }).click();
    await expectResult(page, standIn, answers);
  });

  // A submission that fails on its way: "Kirim Ulang" sends it again, and the stand-in keeps it once.
  const submitFaults: Array<{
    title: string;
    fault: { status: number } | { drop: 'before' | 'after' };
    code: string;
    /** Submissions the stand-in kept before the re-send. */
    kept: number;
    answers: Record<number, number>;
  }> = [
    {
      title: 'a 500 on submit offers "Kirim Ulang", which sends the sheet once',
      fault: { status: 500 },
      code: 'ERR-BCE21',
      kept: 0,
      answers: { 1: 2, 2: 3 },
    },
    ...(['before', 'after'] as const).map((drop) => ({
      title: `the connection dropped ${drop} the handler: the re-send leaves one submission`,
      fault: { drop },
      code: 'ERR-UND831',
      kept: drop === 'after' ? 1 : 0,
      answers: { 1: 4, 2: 0 },
    })),
  ];
  // Registers a separate test for each row; code here is the row's error code and hides the
  // module's function.
  for (const { title, fault, code, kept, answers } of submitFaults) {
    test(title, async ({ page, standIn, openApp }) => {
      await logInAndStartSkd(page, standIn, openApp);
      await saveAll(page, answers);
      // Set after the saves and just before the submit, so that it meets this submission and not
      // the re-send. The spread gives, for example, { path, status: 500 } or { path, drop: 'after'
      // }.
      await standIn.control('fail-next', { path: '/m/v3/assessment/answer-new', ...fault });
      await submit(page);
      await expectSubmitFailed(page, code);
      // With drop "after" one submission already exists here, so the final count of one shows that
      // the re-send did not add a second.
      expect(await submissions(standIn)).toHaveLength(kept);
      await page.getByRole('button', { name: 'Kirim Ulang' }).click();
      await expectResult(page, standIn, answers);
    });
  }

  test('a reload mid-exam reopens the same exam with its saved answers', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    await save(page, 1, 1);
    await save(page, 2, 2);
    await page.reload();
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
    await expectAnswered(page, { 2: true });
    // Picks question 4 explicitly, so the test does not depend on which question the reload
    // reopens.
    await cell(page, 4).click();
    await save(page, 4, 3);
    await submit(page);
    await expectResult(page, standIn, { 1: 1, 2: 2, 4: 3 });
  });

  test('a reload mid-exam goes on with the time left, not the whole length', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    const clock = page.getByTestId('exam-header').getByRole('timer');
    // 100 minutes, counting.
    await expect(clock).toHaveAttribute('aria-label', /^01:(39|40):\d\d$/);
    await save(page, 1, 2);
    // Half an hour passes on the server, then the page is reloaded.
    await standIn.control('clock', { offsetMs: 30 * 60_000 });
    await page.reload();
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
    // 100 minus 30 leaves 70 minutes: 01:10 at the very start, 01:09 once seconds have passed. A
    // clock restarted at full length would show 01:39 or 01:40.
    await expect(clock).toHaveAttribute('aria-label', /^01:(09|10):\d\d$/);
    await page.screenshot({ path: 'test-results/exam-after-reload.png' });
    await submit(page);
    await expectResult(page, standIn, { 1: 2 });
  });

  test('closing the app and entering the tryout again keeps the saved answers', async ({
    page,
    context,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    const answers = { 1: 3, 2: 4 };
    await saveAll(page, answers);
    // Closes the page but keeps its browser context, whose storage outlives it.
    await page.close();

    // A page of the same context shares that storage, so it is opened by plain address, without
    // handing over the login again.
    const again = await context.newPage();
    await again.goto(`${standIn.url}/#/mycourse`);
    await startSkd(again);
    await expectAnswered(again, { 1: true, 2: true });
    // Index 3 is the saved choice of question 1 and 4 that of question 2, so this also shows that
    // the exam reopens on question 1.
    await expect(options(again).nth(3)).toHaveAttribute('aria-pressed', 'true');
    await submit(again);
    await expectResult(again, standIn, answers);
  });

  test('a failed submission is re-sent from the course list after the app was closed', async ({
    page,
    context,
    standIn,
    openApp,
  }) => {
    await logInAndStartSkd(page, standIn, openApp);
    const answers = { 1: 0, 2: 2 };
    await saveAll(page, answers);
    await standIn.control('fail-next', { path: '/m/v3/assessment/answer-new', status: 503 });
    await submit(page);
    await expectSubmitFailed(page, 'ERR-BCE24');
    // Closed with the submission failed and not yet re-sent, which leaves the sheet to be picked
    // up by the next page.
    await page.close();

    const again = await context.newPage();
    await again.goto(`${standIn.url}/#/mycourse`);
    // Stops at the start button instead of using startSkd, because here the tap brings up the
    // notice about earlier answers, not the instruction.
    await tapSkdInCourseList(again);
    await expect(
      again.getByText('Terdapat jawaban sebelumnya, akan mencoba mengirim kembali jawaban'),
    ).toBeVisible();
    await again.getByRole('button', { name: 'OKE' }).click();
    await expect(again.getByText('Jawaban telah berhasil disubmit!')).toBeVisible({ timeout: 10_000 });
    // The same label closes a second dialog: the first "OKE" started the re-send, this one
    // acknowledges its success.
    await again.getByRole('button', { name: 'OKE' }).click();
    const kept = await expectOneSubmission(standIn, answers);
    // Shows that the kept submission came by the re-send route; the first attempt was answered
    // with a 503 and left nothing.
    expect(kept.via).toBe('resubmit');
  });
});

/** Chooses option k of the shown question and saves it, staying on it (last of its category). */
async function saveLast(page: Page, order: number, k: number): Promise<void> {
  await expectNumber(page, order);
  await options(page).nth(k).click();
  // The exact name fits the plain "Simpan" and not "Simpan & Lanjutkan", in keeping with a save
  // that does not move on.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(options(page).nth(k)).toHaveAttribute('aria-pressed', 'true');
}

test.describe('new answer screen, paged by category', () => {
  test('"Selesai Kategori" opens the next category after the 05…00 count-down; the last one submits', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    // Must come before the app opens, so that the page's timers are created on the controlled
    // clock and can later be paused and advanced.
    await page.clock.install();
    await openApp({
      hash: `/tryout/free-new?package_id=${PAGED.packageId}&program=skd&cluster_id=5`,
      preferences: await sessionOf(BAGUS),
    });
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('exam-category')).toHaveText('TWK');
    await save(page, 1, 1);
    await page.getByRole('button', { name: 'Selesai Kategori' }).click();
    await expect(page.getByText('Apakah anda yakin untuk selesai kategori?')).toBeVisible();
    // The count-down between the categories runs on the page clock, held from the confirmation on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await confirmWith(page, 'Apakah anda yakin untuk selesai kategori?');

    const waiting = page.getByTestId('waiting-next-category');
    await expect(waiting).toContainText('Melanjutkan ke Kategori Selanjutnya');
    await expect(waiting).toContainText('Tes Intelegensi Umum');
    await expect(waiting.getByRole('timer')).toHaveText('05');
    await page.screenshot({ path: 'test-results/exam-next-category.png' });
    // Three seconds take the count from 05 to 02; the next three carry it past 00 and open the
    // following category.
    await page.clock.runFor(3_000);
    await expect(waiting.getByRole('timer')).toHaveText('02');
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('exam-category')).toHaveText('TIU');
    // The clock runs normally again, so the save that follows does not wait on a stopped timer.
    await page.clock.resume();
    // The number within the category is 1, while save below goes by the running number, 4; the
    // section shows both.
    await expect(question(page)).toContainText('Soal Nomor1');
    await save(page, 4, 2);
    await page.getByRole('button', { name: 'Selesai Kategori' }).click();
    await confirmWith(page, 'Apakah anda yakin untuk selesai kategori?');
    await expect(waiting).toContainText('Tes Karakteristik Pribadi');
    // Six seconds again cover the whole count from 05 to 00, this time on a clock that was not
    // paused.
    await page.clock.runFor(6_000);
    await expect(page.getByTestId('exam-category')).toHaveText('TKP');
    await expectNumber(page, 7);
    // Grid numbers restart in each category: TKP begins at question 7, so cell 3 opens 7 + 2 = 9.
    await cell(page, 3).click();
    await saveLast(page, 9, 0);
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    // The paged exam asks a different question at the end than submit() expects, so the
    // confirmation is handled here.
    await confirmWith(page, 'Apakah anda yakin untuk selesai ujian?');
    await expectResult(page, standIn, { 1: 1, 4: 2, 9: 0 }, PAGED);
  });
});

/**
 * Leads straight to the exam, past the code menu, with the same code that enterLiveByCode types.
 */
const LIVE_HASH = `/tryout/private-new?task_id=${LIVE.packageId}&program=skd&tryout_code=LIVESKD1`;
const CODE_MENU = '/tryout/private/menu-new';

/** The SKD code menu of the catalogue: the live tryout's code, checked, then started. */
async function enterLiveByCode(
  page: Page,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
  preferences: Record<string, string>,
): Promise<void> {
  await openApp({ hash: `${CODE_MENU}?program=skd`, preferences });
  const menu = page.getByTestId('private-menu');
  await menu.getByPlaceholder(/Masukan kode try ?out/i).fill('LIVESKD1');
  // The start button is tapped only after the code has been accepted, as the check may take a
  // while.
  await expect(menu).toContainText('Kode tryout valid, silahkan mulai tryout.', { timeout: 10_000 });
  await menu.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/tryout/private-new');
}

/** The exam has closed: the code menu is the top page again. */
async function expectBackOnCodeMenu(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(CODE_MENU);
  await expect(topPage(page).getByTestId('private-menu')).toBeVisible();
  // The exam page must be gone from the document, not merely covered by the menu.
  await expect(page.getByTestId('new-answer-page')).toHaveCount(0);
}

test.describe('live tryout by code', () => {
  test('from the code menu: the waiting room with its tips, the questions, and the answers sent at the end', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    // The 15 s lead, the 10 s exam and the five-second notice take about 30 s before any other
    // step is counted.
    test.setTimeout(60_000);
    const preferences = await sessionOf(BAGUS);
    // Starts in 15 s and lasts 10 s. It is set after the session is fetched, so that fetching does
    // not eat into the lead.
    await liveWindow(standIn, 15, 10);
    await enterLiveByCode(page, openApp, preferences);

    const room = page.getByTestId('waiting-room');
    await expect(room).toContainText('Pelaksanaan Try Out', { timeout: 15_000 });
    // Accepts 06 to 19 seconds, which allows for time spent reaching the room; in that range the
    // clock is not yet expected to be red.
    await expect(room.getByRole('timer')).toHaveText(/^00:00:(0[6-9]|1\d)$/);
    await expect(room.getByRole('timer')).toHaveAttribute('data-red', 'false');
    // Waits for the page to be fully opaque, so the screenshot does not catch it fading in.
    await expect(topPage(page)).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/exam-waiting-top.png' });
    // The tips: five slides with their pictures, and a page mark for each.
    const marks = room.getByRole('tablist', { name: 'Halaman tips' }).getByRole('tab');
    await expect(marks).toHaveCount(5);
    await expect(marks.nth(0)).toHaveAttribute('aria-selected', 'true');
    const firstPicture = room.locator('[data-testid="tip-slide"]:not([inert] *) img').first();
    // An image that failed to load also counts as complete, so its natural width must be above 0
    // as well.
    await expect
      .poll(() => firstPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // A mark jumps to its slide (the carousel may have moved on by itself since).
    await marks.nth(3).click();
    await expect(room.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', /^Tips [45]$/);
    const cards = room.getByTestId('material-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Tes Wawasan Kebangsaan');
    await expect(cards.nth(0)).toContainText('Jumlah Soal');
    await expect(cards.nth(2)).toContainText('Passing Grade');
    await page.screenshot({ path: 'test-results/exam-waiting-tips.png', fullPage: true });

    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 25_000 });
    const answers = { 1: 3, 2: 0 };
    await saveAll(page, answers);
    // Nothing taps submit in this test: running out of time alone has to send the answers.
    await expect(page.getByText('Waktu Ujian Telah Habis, mengirim jawaban dalam 5 detik')).toBeVisible({
      timeout: 25_000,
    });
    await expectResult(page, standIn, answers, LIVE);
  });

  test('waits on the server clock, opens the questions, and sends the answers when time is up', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const preferences = await sessionOf(BAGUS);
    // Starts in 6 s and runs for 12 s, so the save below has to fit into those 12 s.
    await liveWindow(standIn, 6, 12);
    await openApp({ hash: LIVE_HASH, preferences });
    const room = page.getByTestId('waiting-room');
    await expect(room).toContainText('Pelaksanaan Try Out', { timeout: 15_000 });
    await expect(room).toContainText('Waktu Mulai :');
    await page.screenshot({ path: 'test-results/exam-waiting-room.png' });
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
    await save(page, 1, 2);
    await expect(page.getByText('Waktu Ujian Telah Habis, mengirim jawaban dalam 5 detik')).toBeVisible({
      timeout: 20_000,
    });
    await expectResult(page, standIn, { 1: 2 }, LIVE);
  });

  test('ten minutes after its end it says "Try Out Telah Berakhir" and sends nothing', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const preferences = await sessionOf(BAGUS);
    // Started 3600 s ago and lasted 3000 s, so it ended 600 s ago, the ten minutes of the title.
    await liveWindow(standIn, -3600, 3000);
    await enterLiveByCode(page, openApp, preferences);
    await expect(page.getByText('Try Out Telah Berakhir')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText(/Melebihi batas waktu toleransi ujian, akan kembali ke menu utama dalam \d detik/),
    ).toBeVisible();
    // The sheet counts to 0 and the exam is left; nothing was sent.
    await expect(page.getByText('Try Out Telah Berakhir')).toBeHidden({ timeout: 15_000 });
    await expectBackOnCodeMenu(page);
    // The request log shows that no sending was attempted; the empty submission list alone would
    // not rule out an attempt that failed.
    const sent = await standIn.control<{ requests: unknown[] }>(
      'requests?path=/m/v3/assessment/answer-withcode-new',
    );
    expect(sent.requests).toEqual([]);
    expect(await submissions(standIn)).toEqual([]);
  });

  test('with the time server paused for 20 s the clock runs on and the exam starts on time', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const preferences = await sessionOf(BAGUS);
    await liveWindow(standIn, 10, 600);
    await openApp({ hash: LIVE_HASH, preferences });
    const timer = page.getByTestId('waiting-room').getByRole('timer');
    await expect(timer).toBeVisible({ timeout: 15_000 });
    // Paused only once the timer is visible, so the room's clock is already running when the time
    // server stops.
    await standIn.control('time-server', { paused: true });
    // The timer's text has to differ from this reading while the time server is paused, which
    // shows that it keeps counting by itself.
    const before = await timer.textContent();
    await expect(timer).not.toHaveText(before ?? '');
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 18_000 });
    // Lifted only after the questions are visible, so the exam must have started during the pause.
    await standIn.control('time-server', { paused: false });
  });

  test('a 422 on submit says the deadline has passed and offers only "Kembali"', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const preferences = await sessionOf(BAGUS);
    // Started 5 s ago with 595 s left, so the questions open without a wait and the time cannot
    // run out during the test.
    await liveWindow(standIn, -5, 600);
    await enterLiveByCode(page, openApp, preferences);
    await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 20_000 });
    await save(page, 1, 0);
    // Live answers go to a different path than the free tryout's, so the fault has to name this
    // one to take effect.
    await standIn.control('fail-next', { path: '/m/v3/assessment/answer-withcode-new', status: 422 });
    await submit(page);
    await expect(
      page.getByText('Telah melewati batas waktu submit jawaban, tidak dapat mensubmit.'),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('button', { name: 'Kirim Ulang' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/exam-submit-expired.png' });
    // Looked up within the submit section, so a "Kembali" elsewhere on the page is not taken
    // instead.
    await page.getByTestId('submit-section').getByRole('button', { name: 'Kembali' }).click();
    await expectBackOnCodeMenu(page);
    expect(await submissions(standIn)).toEqual([]);
  });
});
