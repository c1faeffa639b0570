/*
 * Takes the app from a private list, a code menu, a module tile or a link to the exam screen that
 * each of them opens, and checks the arguments handed over on the way. Typed codes are judged by
 * the message shown and by whether the start button is enabled. The resume tests seed an
 * unfinished tryout into the preferences before the app starts, while the others begin from a
 * plain login. The long first test depends on its order: it leaves each exam screen again to get
 * back to the same list of cards.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentAddress, currentRoute } from './fixtures';
import { DIMAS, expectNewScreen, expectOlderScreen, openLoggedIn, shot, top } from './tryoutSteps';

/** The live IRT screen was opened with these arguments, as its address carries them. */
async function expectIrtArguments(page: Page, args: Record<string, string>): Promise<void> {
  // Takes the part after the first question mark, so "…?tryout_code=TPSIRT01&task_id=9102" yields
  // two entries. An address without a query becomes an empty one, and the first expected key then
  // fails as null.
  const query = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
  // The key is passed as the message, so a failure names the argument that differs. Extra
  // arguments are ignored. The address is read once, without retrying, so callers must first wait
  // until the screen is open.
  for (const [key, value] of Object.entries(args)) expect(query.get(key), key).toBe(value);
}

/**
 * Replaces the whole content of the field, so consecutive calls do not append to each other. The
 * pattern accepts both "tryout" and "try out" in the placeholder, which lets the private list and
 * the code menu share this helper.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await top(page)
    .getByPlaceholder(/Masukan kode try ?out/i)
    .fill(code);
}

/** Dimas's session, holding the live tryout "TPSIRT01" he left unfinished. */
async function withUnfinished(
  sessionOf: (email: string) => Promise<Record<string, string>>,
): Promise<Record<string, string>> {
  // The session is spread first, so the two tryout keys win over any it already holds. The inner
  // double quotes belong to the stored values, which are JSON strings.
  return {
    ...(await sessionOf(DIMAS)),
    '#box/tps_last_tryout': '"TPSIRT01"',
    '#box/tps_last_taskId': '"9102"',
  };
}

test.describe('tryout codes and private tryouts', () => {
  test('the private list: refused and accepted codes, a registered session, a session choice', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/private/list?program=skd');
    const list = top(page).getByTestId('private-tryout-list');
    await expect(list).toContainText('Tryout SKD Khusus');
    const cards = list.getByTestId('private-tryout-item');
    // Later steps pick cards by position, so the count and the order are pinned down here: 0 is
    // Akbar Kampus and 2 is Ramadhan.
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Tryout Khusus SKD Akbar Kampus');
    await expect(cards.nth(2)).toContainText('Tryout Event Khusus Ramadhan');

    await list.getByRole('button', { name: /Kamu punya kode tryout\?/ }).click();
    const start = list.getByRole('button', { name: 'Gabung Tryout' });
    await typeCode(page, 'TPSIRT01');
    await expect(list).toContainText('Kode tryout bukan untuk program ini.');
    await expect(start).toBeDisabled();
    await typeCode(page, 'NOPE');
    await expect(list).toContainText('Kode tryout tidak ditemukan.');
    // Blanks at both ends and in the middle: the request log below shows that " skd kampus1 " is
    // sent as "skdkampus1".
    await typeCode(page, ' skd kampus1 ');
    await expect(list).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await expect(start).toBeEnabled();
    const checks = await standIn.control<{ requests: Array<{ body: Record<string, unknown> }> }>(
      'requests?path=/m/v3/tryout-code/check',
    );
    // The comparison is exact, so each of the three codes was sent once and in typing order. The
    // log is read after the verdict on the last code is visible, which means its request has
    // already arrived.
    expect(checks.requests.map((r) => r.body.tryout_code)).toEqual(['TPSIRT01', 'NOPE', 'skdkampus1']);
    // A changed field is not the accepted code any more.
    await typeCode(page, 'skdkampus');
    await expect(start).toBeDisabled();
    await typeCode(page, 'skdkampus1');
    await expect(start).toBeEnabled();
    await shot(page, 'private-list');
    await start.click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/private-new');
    await expectNewScreen(
      page,
      standIn,
      { tryout_code: 'skdkampus1', task_id: '9201', is_tryout_private: true },
      { program: 'skd', taskId: 9201 },
    );
    await page.goBack();
    // The answer screen asks before it lets the student leave.
    await expect(page.getByText('Apakah yakin ingin keluar dari menjawab soal?')).toBeVisible();
    // The last match is taken because more than one element on the page may carry this label.
    await page.getByRole('button', { name: 'Iya' }).last().click();

    // The registered session starts through the instruction.
    const kampus = top(page).getByTestId('private-tryout-item').nth(0);
    await kampus.getByRole('button', { name: /Akbar Kampus/ }).click();
    await kampus.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free');
    // Task 9201 again, as with the code, but this road hands over the session as cluster_id and
    // lands on /tryout/free instead of /tryout/private-new.
    await expectOlderScreen(
      page,
      standIn,
      { cluster_id: '54011', is_tryout_private: true },
      { program: 'skd', taskId: 9201 },
    );
    // The older screen asks before it lets the student leave.
    await page.goBack();
    await expect(page.getByText('Apakah yakin ingin keluar dari menjawab soal?')).toBeVisible();
    await page.getByRole('button', { name: 'Iya' }).last().click();

    // A tryout not joined offers its sessions and their seats: the community session is full.
    const community = top(page).getByTestId('private-tryout-item').nth(1);
    await community.getByRole('button', { name: /Komunitas/ }).click();
    await community.getByRole('textbox').click();
    await page
      .getByRole('dialog')
      .getByRole('radio', { name: /^Sesi 1/ })
      .click();
    // The radio alone does not finish the choice; the quota and the join button are checked once
    // "Pilih" has confirmed it.
    await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
    await expect(community.getByTestId('private-quota')).toHaveText('0');
    await expect(community.getByRole('button', { name: 'Gabung' })).toBeDisabled();
    // The Ramadhan session has ended: it is not offered.
    const ramadhan = top(page).getByTestId('private-tryout-item').nth(2);
    await ramadhan.getByRole('button', { name: /Ramadhan/ }).click();
    await ramadhan.getByRole('textbox').click();
    // The empty message is awaited before the radios are counted, since a count of zero would also
    // hold while the dialog is still filling.
    await expect(page.getByRole('dialog').getByText('Tidak Ada Data')).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('radio')).toHaveCount(0);
  });

  test('the code menu opens the live tryout for tps and resumes or forgets an unfinished one', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/tryout/private/menu-new?program=tps',
      preferences: await withUnfinished(sessionOf),
    });
    const resume = page.getByTestId('finish-modal');
    await expect(resume).toContainText('Sedang Dalam Try Out');
    await shot(page, 'code-menu-resume');
    await resume.getByRole('button', { name: 'Batal' }).click();
    await expect(resume).toHaveCount(0);
    // Reads the browser's storage directly, under the prefix that Capacitor Preferences uses on
    // the web. Null means the key was removed, not merely emptied. It is read once, so the modal
    // has to be gone first.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.#box/tps_last_tryout'));
    expect(stored).toBeNull();

    const menu = top(page).getByTestId('private-menu');
    await expect(menu).toContainText('Try Out TPS');
    await typeCode(page, 'TPSIRT01');
    await expect(menu).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await menu.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    // Waiting for the page and then the route matters here, because expectIrtArguments does not
    // retry.
    await expect(top(page).getByTestId('irt-page')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/irt/index');
    await expectIrtArguments(page, { tryout_code: 'TPSIRT01', task_id: '9102' });
  });

  test('a code typed while offline is checked again once the connection is back', async ({
    page,
    context,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/private/menu-new?program=tps');
    const menu = top(page).getByTestId('private-menu');
    await expect(menu).toContainText('Try Out TPS');
    // The network is cut after the menu has been drawn, so what fails is the check of the code and
    // not the loading of the screen.
    await context.setOffline(true);
    await typeCode(page, 'TPSIRT01');
    await expect(menu.getByText(/silahkan cek jaringan anda dan coba lagi/)).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Kerjakan Sekarang' })).toBeDisabled();
    await context.setOffline(false);
    // The same text, not typed again.
    await expect(menu).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await expect(menu.getByRole('button', { name: 'Kerjakan Sekarang' })).toBeEnabled();
  });

  test('"Lanjutkan" resumes the unfinished live tryout', async ({ page, openApp, sessionOf }) => {
    await openApp({
      hash: '/tryout/private/menu-new?program=tps',
      preferences: await withUnfinished(sessionOf),
    });
    // No code is typed in this test; the arguments expected below equal the two values that
    // withUnfinished seeded.
    await page.getByTestId('finish-modal').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(top(page).getByTestId('irt-page')).toBeVisible();
    await expectIrtArguments(page, { tryout_code: 'TPSIRT01', task_id: '9102' });
  });
});

test.describe('try module and the legacy free flow', () => {
  test('the try-module tips end in "Kerjakan Sekarang", which replaces the intro', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    // The try module may still be loading: the tile then asks to wait; tap again.
    await expect(async () => {
      if ((await page.getByTestId('try-module-intro').count()) === 0) {
        await top(page)
          .getByRole('button', { name: /Coba\s+Modul\s+Gratis/ })
          .click({ timeout: 1000 });
      }
      await expect(page.getByTestId('try-module-intro')).toBeVisible({ timeout: 1000 });
    }).toPass();
    const intro = top(page).getByTestId('try-module-intro');
    await expect(intro.getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
    await shot(page, 'try-module-intro');
    await intro.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(intro.getByRole('button', { name: 'Kerjakan Sekarang' })).toBeVisible();
    await intro.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/try');
    await expectOlderScreen(page, standIn, { task_id: '7001' }, { program: 'skd', taskId: 7001 });
    // Searched on the whole page and not just in the top screen, so an intro left underneath the
    // exam would fail this.
    await expect(page.getByTestId('try-module-intro')).toHaveCount(0);
  });

  test('legacy "tps" by link: join, instruction, the older exam page', async ({ page, openApp, standIn }) => {
    await openLoggedIn(standIn, openApp, '/tryout/free/list?program=tps');
    const list = top(page).getByTestId('free-tryout-list');
    await list.getByText('Tryout UTBK TPS Gratis', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free/detail');
    // Located without a name, because the same button changes its label after joining. The wait
    // for "Kerjakan Sekarang" between the two clicks makes the second one open the instruction
    // instead of hitting the join label again.
    const button = top(page).getByTestId('free-tryout-button').getByRole('button');
    await button.click();
    await expect(button).toHaveText('Kerjakan Sekarang');
    await shot(page, 'legacy-detail');
    await button.click();
    const sheet = page.getByTestId('instruction-sheet');
    await expect(sheet).toContainText('Instruksi Mengerjakan');
    await expect(sheet).toContainText('Tryout TPS Nasional');
    await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free');
    // The older screen gets both the session (52011) and the task (9102), and here the program is
    // "tps" in the address arguments as well as in the task.
    await expectOlderScreen(
      page,
      standIn,
      { cluster_id: '52011', task_id: '9102', program: 'tps' },
      { program: 'tps', taskId: 9102 },
    );
  });
});
