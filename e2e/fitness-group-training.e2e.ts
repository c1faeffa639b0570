import type { Page } from '@playwright/test';
import { holdClock, test, expect, type StandIn, requests } from './fixtures';
import { fitnessHash, top } from './fitness';

/**
 * He appears as ksm1002 in the group lists, and the group report marks him "Kamu • Admin".
 */
const BAGUS = 'bagus.pratama@quorvant.test';
/**
 * Folder for the screenshots. When it is unset or empty, `shot` does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.GROUP_TRAINING_SHOTS;
/**
 * One path serves both to make the save fail and to count the saves, so the two cannot drift
 * apart.
 */
const BULK = '/m/v1/kesamaptaan/create-bulk-group-exercise';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The values are `unknown`, so nested fields such as `user_id` need a cast where they are read.
 */
type Json = Record<string, unknown>;

/** The members of a group as the service lists them, and the owner's own membership. */
async function groupOf(
  standIn: StandIn,
  token: string,
  groupId: string,
): Promise<{ members: Json[]; membership: Json }> {
  // This request leaves from the test process and not from the page, so `page.route` handlers and
  // the page's fake clock do not touch it. It therefore needs the session's token in its own
  // header.
  const response = await fetch(`${standIn.url}/m/v1/kesamaptaan/get-group-member/${groupId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const members = ((await response.json()) as { data: Json[] }).data;
  // The owner is looked up in the unfiltered list, and the group must have one, since the fields
  // below are read from it directly.
  const owner = members.find((member) => member.role === 'OWNER') as Json;
  // The service lists `user_id` as an object with the profile inside; the membership holds just
  // the id, so the object is flattened here.
  const membership = {
    _id: owner._id,
    user_id: (owner.user_id as Json)._id,
    group_id: owner.group_id,
    status: true,
    role: 'OWNER',
  };
  // Entries whose status is not true are left out, so the members handed on are the active ones.
  return { members: members.filter((member) => member.status === true), membership };
}

/** Bagus's setup page of a training of his group `groupId`, none chosen yet; his membership. */
async function openTrainingSetup(
  openApp: (options: { hash: string; preferences: Record<string, string> }) => Promise<void>,
  standIn: StandIn,
  session: Record<string, string>,
  groupId: string,
  training: { instance_id: number; training_id: number },
): Promise<Json> {
  // The membership has to be fetched before the app opens because it is written into the address.
  // It is returned so that a test can build further addresses for the same group.
  const { membership } = await groupOf(standIn, session.token ?? '', groupId);
  await openApp({
    hash: fitnessHash('/kesamaptaan/group/training', { data: membership, group_data: [], ...training }),
    preferences: session,
  });
  return membership;
}

/**
 * The text filter matches part of a card, so a first name is enough as long as no other card
 * contains it.
 */
function card(page: Page, name: string): ReturnType<Page['locator']> {
  return top(page).getByTestId('participant-card').filter({ hasText: name });
}

/**
 * Works for push-ups only, as the placeholder names that exercise. It waits until the sheet is
 * gone, so that the next call does not click a card that is still covered.
 */
async function typeResult(page: Page, name: string, value: string): Promise<void> {
  await card(page, name).getByRole('button', { name: 'Repetisi' }).click();
  const sheet = page.getByTestId('group-score-sheet');
  await sheet.getByPlaceholder('Masukan Jumlah Push Up (kali)').fill(value);
  await sheet.getByRole('button', { name: 'Selesai' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('group training', () => {
  test('push-ups for three started together, scored by sex, saved in one bulk request after a retry, then the day report and its PDF', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // Installed before the app loads, so that the timers the page creates belong to the clock that
    // `runFor` moves later.
    await page.clock.install();
    const membership = await openTrainingSetup(openApp, standIn, await sessionOf(BAGUS), 'grpBandung01', {
      instance_id: 2,
      training_id: 0,
    });
    const setup = top(page).getByTestId('group-training-setup');
    await expect(setup.getByTestId('group-training-member')).toHaveCount(3);
    await expect(setup.getByText('Pilih Partisipan!')).toBeVisible();
    await shot(page, 'group-setup');
    await setup.getByRole('button', { name: 'PILIH SEMUA' }).click();
    await expect(setup.getByText('3 Anggota')).toBeVisible();
    // Chosen members leave the list of candidates: three chosen means none left to choose.
    await expect(setup.getByTestId('group-training-member')).toHaveCount(0);
    await shot(page, 'group-setup-chosen');
    // The page and the sheet it opens both have a "Mulai Latihan" button, so the second click is
    // scoped to the sheet.
    await top(page).getByRole('button', { name: 'Mulai Latihan' }).click();
    await page
      .getByTestId('group-training-start-sheet')
      .getByRole('button', { name: 'Mulai Latihan' })
      .click();

    const live = top(page).getByTestId('group-training-live');
    await expect(live.getByTestId('participant-card')).toHaveCount(3);
    await expect(live.getByText('3 Partisipan')).toBeVisible();
    await expect(live.getByTestId('participant-clock').first()).toHaveText('01:00 Menit');
    await expect(live.getByRole('button', { name: 'Lihat Latihan' })).toBeEnabled();
    // The checks above still needed running time to load the page. From here the test moves the
    // page's time itself, which is why steps that depend on page timers are followed by `runFor`.
    await holdClock(page);
    // Without `exact` the name would also match "PILIH SEMUA", since role names are matched by
    // part.
    await live.getByRole('button', { name: 'PILIH', exact: true }).click();
    await live.getByRole('button', { name: 'PILIH SEMUA' }).click();
    await shot(page, 'group-live-select');
    await live.getByRole('button', { name: 'Mulai Bersamaan' }).click();
    // The cards are looked at ten times a second: each check lands within 100 ms of a second.
    await page.clock.runFor(30_100);
    // 30,100 ms after the start, 30 of the 60 seconds are left. The spare 100 ms is for the last
    // tick of the card.
    await expect(live.getByTestId('participant-clock').first()).toHaveText('00:30♂');
    // A search hides two cards; their clocks go on and the shown one keeps its own time.
    await live.getByPlaceholder('Cari Berdasarkan Nama').fill('putri');
    // The cards hidden by the search stay in the document, so the count is still 3.
    await expect(live.getByTestId('participant-card')).toHaveCount(3);
    await page.clock.runFor(30_000);
    // The first card carries ♂, so it is not Putri's and is one of the hidden ones: its clock
    // reached zero at 60,100 ms without being on screen.
    await expect(live.getByTestId('participant-clock').first()).toHaveText('00:00♂');
    await page.clock.runFor(1_000);
    await live.getByPlaceholder('Cari Berdasarkan Nama').fill('');
    // A role locator skips hidden elements, so the search has to be cleared before the three
    // buttons can be counted.
    await expect(live.getByRole('button', { name: 'Repetisi' })).toHaveCount(3);
    await shot(page, 'group-live-ended');

    await typeResult(page, 'Bagus', '42');
    // Dimas and Putri get the same count on purpose: 25 push-ups must give 40 by the men's table
    // and 60 by the women's.
    await typeResult(page, 'Dimas', '25');
    await typeResult(page, 'Putri', '25');
    await expect(card(page, 'Putri')).toContainText('25 Kali');
    await shot(page, 'group-live-scored');

    // Set before the scoreboard opens, because the board saves as it appears and not on a press of
    // a button.
    await standIn.control('fail-next', { method: 'POST', path: BULK, status: 500 });
    await live.getByRole('button', { name: 'Lihat Latihan' }).click();
    const board = top(page).getByTestId('group-training-scoreboard');
    await expect(board).toBeVisible();
    await page.clock.runFor(500);
    await expect(board.getByText('Jumlah Partisipan : 3 Orang')).toBeVisible();
    // Given a list, `toHaveText` checks number and order as well: Bagus 80, Dimas 40, Putri 60.
    await expect(board.getByTestId('scoreboard-score')).toHaveText(['80', '40', '60']);
    await expect(board.getByText('Laki-laki')).toHaveCount(2);
    await expect(board.getByText('Perempuan')).toHaveCount(1);
    // The failure first shows as a dialog over the board. Once that is closed, the board itself
    // still says that the results are not saved and offers the retry.
    await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
    await page.clock.runFor(500);
    await expect(board.getByRole('alert')).toContainText('Hasil latihan belum tersimpan');
    await shot(page, 'group-scoreboard-failed');
    // Half a second of page time has passed since the dialog closed, and the failed save has not
    // been repeated on its own.
    expect(await requests(standIn, BULK)).toHaveLength(1);

    await board.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.clock.runFor(500);
    await expect(board.getByRole('alert')).toBeHidden();
    const saves = await requests(standIn, BULK);
    // The retry is one more request and not several; its body is compared in full below.
    expect(saves.map((save) => save.status)).toEqual([500, 200]);
    // Bagus, Dimas and Putri: each member's count and the score of its sex.
    const scored: Array<[string, number, number]> = [
      ['ksm1002', 42, 80],
      ['ksm2001', 25, 40],
      ['ksm2002', 25, 60],
    ];
    // Equality over the whole body shows that the three results travel together. The address gave
    // instance_id 2 and training_id 0, which come out here as POLRI and PUSH_UP.
    expect(saves[1]?.body).toEqual({
      data: scored.map(([userId, count, score]) => ({
        user_id: userId,
        group_id: 'grpBandung01',
        type: { value: 'PUSH_UP', label: 'PUSH UP', unit: 'Kali' },
        instance: 'POLRI',
        rep: { value: count, label: 'Banyak', unit: 'Kali' },
        score,
      })),
    });
    await shot(page, 'group-scoreboard');
    await board.getByRole('button', { name: 'Lihat Progres' }).click();
    await page.clock.runFor(1_000);
    await expect(top(page).getByTestId('group-training-setup')).toBeVisible();

    // The day's report of the group shows each result once, by member.
    await page.clock.resume();
    await page.goto(`${standIn.url}/#${fitnessHash('/kesamaptaan/group/activities', { data: membership })}`);
    await expect(top(page).getByTestId('activities-member')).toHaveCount(3);
    await expect(top(page).getByTestId('activities-member').first()).toContainText('Kamu • Admin');
    await top(page).getByRole('button', { name: 'Unduh Raport Perkembangan' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
    const report = top(page).getByTestId('group-report-day');
    // The two results of 25 look alike by value, so the scores tell them apart: here Putri's 60
    // stands before Dimas's 40, unlike on the scoreboard. Three entries also show that the failed
    // first save left no duplicates.
    await expect(report.getByTestId('report-score')).toHaveText(['80', '60', '40']);
    await expect(report.getByTestId('report-value')).toHaveText(['42 Kali', '25 Kali', '25 Kali']);
    await shot(page, 'group-report-day');
    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Unduh Raport' }).click();
    // The name ends in weekday, day, month and year. The pattern leaves them open, so the test
    // passes on any day.
    expect((await download).suggestedFilename()).toMatch(/^Samapta Bandung Juara - \w+, \d+ \w+ \d{4}\.pdf$/);
    await expect(
      page.getByText(/^File disimpan di .*Raport Kesamapta\/Samapta Bandung Juara - /),
    ).toBeVisible();
  });

  test('participants taken out again on the participation page go back among the candidates', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openTrainingSetup(openApp, standIn, await sessionOf(BAGUS), 'grpSurabaya02', {
      instance_id: 1,
      training_id: 1,
    });
    const setup = top(page).getByTestId('group-training-setup');
    // Bagus, Rina and a member without a linked profile, who cannot be chosen.
    await expect(setup.getByTestId('group-training-member')).toHaveCount(3);
    // The assertion fails on several matches, so just one button may be named plain "Tambah", and
    // it has to be disabled.
    await expect(setup.getByRole('button', { name: 'Tambah', exact: true })).toBeDisabled();
    await setup.getByRole('button', { name: 'PILIH SEMUA' }).click();
    await expect(setup.getByText('2 Anggota')).toBeVisible();
    // "PILIH SEMUA" takes the two who can be chosen and leaves the third where it was.
    await expect(setup.getByTestId('group-training-member')).toHaveCount(1);
    await setup.getByRole('button', { name: 'Sit Up' }).click();
    const types = page.getByRole('button', {
      name: /^(Push Up|Sit Up|Lari 12 Menit|Shuttle Run|Pull Up|Renang)$/,
    });
    await expect(types).toHaveCount(6);
    await page.getByRole('button', { name: 'Pull Up', exact: true }).click();
    await expect(setup.getByRole('button', { name: 'Pull Up' })).toBeVisible();
    // Changing the exercise from Sit Up to Pull Up must keep the participants already chosen.
    await expect(setup.getByText('2 Anggota')).toBeVisible();

    await setup.getByRole('button', { name: /2 Anggota/ }).click();
    const joined = top(page).getByTestId('group-training-participation');
    await expect(joined.getByText('Partisipan Pull Up')).toBeVisible();
    await expect(joined.getByText('2 Partisipan')).toBeVisible();
    await joined.getByRole('button', { name: 'Hapus Rina Maharani' }).click();
    await expect(joined.getByText('1 Partisipan')).toBeVisible();
    await shot(page, 'group-participation');
    await joined.getByRole('button', { name: 'Kembali' }).click();
    await expect(setup.getByText('1 Anggota')).toBeVisible();
    // Removing Rina moves her from one list to the other: participants go from 2 to 1 and
    // candidates from 1 to 2.
    await expect(setup.getByTestId('group-training-member')).toHaveCount(2);
    await expect(
      setup.getByTestId('group-training-member').filter({ hasText: 'Rina Maharani' }),
    ).toBeVisible();
  });

  test('a shuttle run stopped at 9,870 ms shows 00:09.87 and hands 9870 on', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await page.clock.install();
    const session = await sessionOf(BAGUS);
    const { members, membership } = await groupOf(standIn, session.token ?? '', 'grpBandung01');
    // Opens the live page directly, without the setup. With just the first member in `group_data`,
    // the locators below match a single card and need no name.
    await openApp({
      hash: fitnessHash('/kesamaptaan/group/training/start-reguler', {
        data: membership,
        group_data: members.slice(0, 1),
        instance_id: 2,
        training_id: 3,
      }),
      preferences: session,
    });
    const live = top(page).getByTestId('group-training-live');
    await expect(live.getByTestId('participant-clock')).toHaveText('00:00.00♂');
    await expect(live.getByRole('button', { name: 'Lihat Latihan' })).toBeEnabled();
    await holdClock(page);
    await live.getByRole('button', { name: /^Mulai / }).click();
    await page.clock.runFor(9_870);
    await live.getByRole('button', { name: /^Jeda / }).click();
    // The clock shows hundredths, so 9,870 ms reads 00:09.87; the scoreboard shows the same time
    // without the minutes.
    await expect(live.getByTestId('participant-clock')).toHaveText('00:09.87♂');
    await shot(page, 'group-shuttle');
    await live.getByRole('button', { name: 'Lihat Latihan' }).click();
    const board = top(page).getByTestId('group-training-scoreboard');
    await expect(board).toBeVisible();
    await page.clock.runFor(500);
    await expect(board.getByText('09.87 Detik')).toBeVisible();
    await expect(board.getByTestId('scoreboard-score')).toHaveText('100');
    // Polled because the save goes over the real network, which does not follow the page's held
    // clock.
    await expect.poll(async () => (await requests(standIn, BULK)).length).toBe(1);
    const [save] = await requests(standIn, BULK);
    // The value stays in milliseconds although its unit reads "Detik"; dividing it before sending
    // would break this.
    expect((save?.body?.data as Json[])[0]).toMatchObject({
      rep: { value: 9870, unit: 'Detik' },
      score: 100,
    });
  });

  test('an import typed before the scoring table arrives is scored when it does; the scoreboard has tabs', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf(BAGUS);
    const { members, membership } = await groupOf(standIn, session.token ?? '', 'grpBandung01');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler keeps the scoring table back until `release` is called, so the result is typed
    // while no score can be worked out yet.
    await page.route('**/kesamaptaan/get-scoring-instance/**', async (route) => {
      await held;
      await route.continue();
    });
    // `training_data` lists the six exercises of the import; they become the six tabs of the
    // scoreboard.
    await openApp({
      hash: fitnessHash('/kesamaptaan/group/training/import-score', {
        data: membership,
        group_data: members,
        instance_id: 2,
        training_id: 0,
        training_data: [0, 1, 2, 3, 4, 5],
      }),
      preferences: session,
    });
    const importPage = top(page).getByTestId('group-training-import');
    await expect(importPage.getByTestId('import-entry')).toHaveCount(3);
    await expect(importPage.getByText('3 Partisipan')).toBeVisible();
    const entry = importPage.getByTestId('import-entry').filter({ hasText: 'Putri' });
    await entry.getByRole('button', { name: 'Repetisi' }).click();
    const sheet = page.getByTestId('import-score-sheet');
    await sheet.getByPlaceholder('Masukan Jumlah Push Up (kali)').fill('30');
    await shot(page, 'group-import-sheet');
    await sheet.getByRole('button', { name: 'Selesai' }).click();
    // The typed count must show while the table is still held, as it does not depend on the score.
    await expect(entry).toContainText('30 Kali');
    await shot(page, 'group-import');
    release();
    await top(page).getByRole('button', { name: 'Lihat Latihan' }).click();
    await page.getByRole('button', { name: 'Lanjut Lihat Nilai' }).click();

    const board = top(page).getByTestId('group-training-scoreboard');
    await expect(board.getByText('Samapta Bandung Juara')).toBeVisible();
    for (const tab of ['Push Up', 'Sit Up', 'Lari 12 Menit', 'Shuttle Run', 'Pull Up', 'Renang'])
      await expect(board.getByRole('tab', { name: tab, exact: true })).toBeVisible();
    await expect(board.getByTestId('scoreboard-card')).toHaveCount(3);
    await expect(board.getByTestId('scoreboard-card').filter({ hasText: 'Putri' })).toContainText('30 Kali');
    // Putri's 30 was entered before the table came, so this 80 has to be worked out afterwards.
    // Her 25 in the first test gave 60.
    await expect(
      board.getByTestId('scoreboard-card').filter({ hasText: 'Putri' }).getByTestId('scoreboard-score'),
    ).toHaveText('80');
    await board.getByRole('tab', { name: 'Sit Up', exact: true }).click();
    // No sit-ups were typed, yet the three members keep their cards on this tab.
    await expect(board.getByTestId('scoreboard-card')).toHaveCount(3);
    await shot(page, 'group-import-scoreboard');
    await expect.poll(async () => (await requests(standIn, BULK)).length).toBe(1);
    const [save] = await requests(standIn, BULK);
    // 3 members times 6 exercises make 18 entries. One result was typed, so the untouched ones are
    // sent as well.
    expect(save?.body?.data as Json[]).toHaveLength(18);
  });

  test("a member's report: the days, a day's detail and the charts of a week", async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf(BAGUS);
    const { members, membership } = await groupOf(standIn, session.token ?? '', 'grpBandung01');
    const bagus = members.find((member) => (member.user_id as Json)._id === 'ksm1002');
    // This page takes the membership as `group_data`, where the other pages take it as `data`. The
    // member goes in as the service listed it, with `user_id` still an object.
    await openApp({
      hash: fitnessHash('/kesamaptaan/group/activities/user', { group_data: membership, user_data: bagus }),
      preferences: session,
    });
    const report = top(page).getByTestId('group-member-report');
    await expect(report.getByTestId('training-day')).toHaveCount(4);
    // The first of the four days is yesterday, so the list starts with the latest.
    await expect(report.getByTestId('training-day-date').first()).toHaveText('Kemarin');
    await shot(page, 'group-member-days');

    await report.getByRole('tab', { name: 'Statistik' }).click();
    await report.getByRole('button', { name: /Cari berdasarkan rentang waktu/ }).click();
    // Worked out inside the page, so that the days follow the browser's clock and time zone, as
    // the app's own do.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number): string => String(value).padStart(2, '0');
      // Built from the local date fields, since `toISOString` would give the UTC day, which can
      // differ. Date inputs are filled in the form year-month-day with two digits for month and
      // day.
      const day = (date: Date): string =>
        `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      // Both ends count: going back 6 days gives a range of 7 days, the longest allowed, and going
      // back 7 days gives 8, which is refused.
      return {
        end: day(now),
        start: day(new Date(now.getTime() - 6 * 86_400_000)),
        tooEarly: day(new Date(now.getTime() - 7 * 86_400_000)),
      };
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Tanggal mulai').fill(today.tooEarly);
    await dialog.getByLabel('Tanggal akhir').fill(today.end);
    await dialog.getByRole('button', { name: 'Pilih' }).click();
    await expect(report.getByTestId('range-label')).toHaveText('Tanggal yang dipilih lebih dari 7 hari!');
    await expect(report.getByTestId('group-score-chart')).toHaveCount(0);

    // After the refusal the range button carries the message as its name, so it has to be found by
    // that text.
    await report.getByRole('button', { name: /lebih dari 7 hari/ }).click();
    await dialog.getByLabel('Tanggal mulai').fill(today.start);
    await dialog.getByLabel('Tanggal akhir').fill(today.end);
    await dialog.getByRole('button', { name: 'Pilih' }).click();
    const charts = report.getByTestId('group-score-chart');
    // There is a chart for each of the six exercises, also where the week has no result.
    await expect(charts).toHaveCount(6);
    // By the men's table: 38 push-ups six days ago (60) and 41 yesterday (80); 36 sit-ups four
    // days ago (60); 2,400 m run two days ago (60).
    await expect(charts.nth(0)).toHaveAttribute('data-values', '60,0,0,0,0,80,0');
    // The seven values run from the first day to today, so a result from n days ago stands at
    // index 6 − n: the sit-ups of four days ago at index 2. Days without a result count as 0.
    await expect(charts.nth(1)).toHaveAttribute('data-values', '0,0,60,0,0,0,0');
    await expect(charts.nth(2)).toHaveAttribute('data-values', '0,0,0,0,60,0,0');
    await expect(charts.nth(0).locator('.recharts-xAxis .recharts-cartesian-axis-tick')).toHaveCount(7);
    await shot(page, 'group-member-charts');

    await report.getByRole('tab', { name: 'Nilai Latihan' }).click();
    // The first day is yesterday, the day of the 41 push-ups in the chart.
    await report.getByTestId('training-day').first().click();
    const detail = top(page).getByTestId('group-member-day');
    await expect(detail.getByTestId('day-type-count')).toHaveText('2 Jenis Latihan');
    await detail.getByText('Push Up', { exact: true }).click();
    // With a list, `toContainText` looks for a matching entry among the results and allows others
    // beside it.
    await expect(detail.getByTestId('day-result')).toContainText(['41 Kali']);
    await detail.getByText('Shuttle Run', { exact: true }).click();
    await expect(detail.getByText('17.25 Detik')).toBeVisible();
    await shot(page, 'group-member-day');
  });
});
