import type { Page, Request } from '@playwright/test';
import { afterFrames, currentRoute, expect, test, topPage, type StandIn } from './fixtures';
import { databaseWithSheet, savedOwners, seedDatabase } from './localDatabase';

interface Session {
  token: string;
  user: Record<string, unknown>;
}

const RINA = 'rina.maharani@quorvant.test';
const RINA_PASSWORD = 'belajar123';
const BAGUS = 'bagus.pratama@quorvant.test';

const NO_ANSWER = 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)';
/**
 * Builds the error sheet's text around a code. The tests expect ERR-BCE21 for a 500 and ERR-BCE23
 * for a 502.
 */
const sheetText = (code: string): string =>
  `Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (${code}).`;

async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email atau Nomor Whatsapp').fill(username);
  await page.getByPlaceholder('Kata sandi').fill(password);
  await page.getByRole('button', { name: 'Mulai Belajar' }).click();
}

async function session(standIn: StandIn, email: string): Promise<Session> {
  return standIn.control<Session>('login', { email });
}

/** No raw failure text ("ClientException: …", "SyntaxError: …") anywhere on the screen. */
async function expectNoRawErrors(page: Page): Promise<void> {
  // A negative check passes at once if the text is not there yet, so call this only after the
  // expected message is visible.
  await expect(page.locator('body')).not.toContainText(/Exception|Error:|uri=|\$\./);
}

test.describe('requests that get no usable answer', () => {
  test('changing the password without a network shows the network text, not the exception', async ({
    page,
    openApp,
    standIn,
  }) => {
    const { token } = await session(standIn, 'siswa@demo.test');
    // The browser drops the request as if offline, so there is no status or body for the app to
    // report.
    await page.route('**/m/v1/student/update/password', (route) => route.abort('internetdisconnected'));
    await openApp({ hash: '/auth/change-password', preferences: { is_login: 'true', token } });
    await page.getByPlaceholder('Masukan Kata Sandi Lama Kamu', { exact: true }).fill('rahasia123');
    await page.getByPlaceholder('Masukan Kata Sandi Baru Kamu', { exact: true }).fill('barubaru');
    await page.getByPlaceholder('Ulangi Masukan Kata Sandi Baru Kamu').fill('barubaru');
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText(NO_ANSWER)).toBeVisible();
    await expectNoRawErrors(page);
    await page.getByRole('button', { name: 'OKE' }).click();
    expect(await currentRoute(page)).toBe('/auth/change-password');
  });

  test('a log-in that never gets an answer stops spinning at the time-out and unlocks the form', async ({
    page,
    openApp,
  }) => {
    // Must come before the app opens, or the request's time-out would run on the real clock and
    // fastForward could not reach it.
    await page.clock.install();
    // The service accepts the request and never answers it.
    await page.route('**/m/v3/login', () => undefined);
    await openApp({ hash: '/auth/login-new' });
    await logIn(page, 'siswa@demo.test', 'rahasia123');
    const submit = page.getByRole('button', { name: 'Mulai Belajar' });
    await expect(submit).toBeDisabled();

    // The two jumps bracket the time-out: nothing may show after 29 s, and the message must be
    // there after 30.5 s.
    await page.clock.fastForward(29_000);
    await expect(page.getByText(NO_ANSWER)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(page.getByText(NO_ANSWER)).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(submit).toBeEnabled();
    expect(await currentRoute(page)).toBe('/auth/login-new');
  });

  test('a home whose every request answers 500 shows one error sheet', async ({ page, openApp, standIn }) => {
    const { token } = await session(standIn, RINA);
    // Two counters answer two questions: failed counts the 500s handed out, and unanswered counts
    // back-end requests still in flight.
    let failed = 0;
    let unanswered = 0;
    const isBackEnd = (url: string) => new URL(url).pathname.startsWith('/m/');
    page.on('request', (request) => {
      if (isBackEnd(request.url())) unanswered += 1;
    });
    const answered = (request: Request) => {
      if (isBackEnd(request.url())) unanswered -= 1;
    };
    // A request that breaks off ends in requestfailed instead of requestfinished. Both must lower
    // the counter, or the wait for 0 would never end.
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    await page.route('**/m/**', (route) => {
      failed += 1;
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Server Error</html>' });
    });
    await openApp({ preferences: { is_login: 'true', token, featured_info: 'true' } });
    // Requires at least six failures, so that one sheet really stands for many. It also has to
    // come before the wait for 0, which would hold before the first request was sent.
    await expect.poll(() => failed, { timeout: 10_000 }).toBeGreaterThan(5);
    // Every failure of the start has come back and been handled.
    await expect.poll(() => unanswered).toBe(0);
    await afterFrames(page);

    const sheets = page.getByText(sheetText('ERR-BCE21'));
    await expect(sheets).toHaveCount(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
    // Nothing identical was waiting behind it: a sheet that waits opens as this one has gone.
    await expect(sheets).toHaveCount(0);
    // The count may be 0 for a moment between two sheets, so it is checked again after some frames
    // have been drawn.
    await afterFrames(page);
    await expect(sheets).toHaveCount(0);
  });
});

test('a log-in over another student’s session never offers that student’s saved sheet', async ({
  page,
  openApp,
  standIn,
}) => {
  // Bagus is logged in on this phone and has an answer sheet that was never sent; Rina has
  // the same tryout in her courses.
  const bagus = await session(standIn, BAGUS);
  // The sheet is stored under the first student's id before the app starts, so the app finds it as
  // a leftover of that student.
  await seedDatabase(page, standIn, await databaseWithSheet('pkxg_3101_1', String(bagus.user.id)));
  await openApp({ preferences: { is_login: 'true', token: bagus.token, featured_info: 'true' } });
  // Waits until the app has stored the first student's id. Without this, finding the key empty
  // later would not prove that it had been removed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.user-id')), { timeout: 10_000 })
    .not.toBeNull();

  // A link opens the log-in page over the session; Rina logs in, and her profile comes
  // without a readable "me_auth".
  await page.goto(`${standIn.url}/#/auth/login-new`);
  // Changing only the part after "#" keeps the document loaded, so the reload is what makes the
  // app start again on the log-in page with the stored session.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login Akun' })).toBeVisible();
  const rina = await session(standIn, RINA);
  // Despite its name, the control also takes a status of 200: here it replaces the next profile
  // answer with one whose "me_auth" cannot be decoded. The log-in request itself still succeeds,
  // so the failure falls between receiving a token and having a full session.
  await standIn.control('fail-next', {
    method: 'GET',
    path: '/m/v3/auth/me',
    status: 200,
    body: { status: 200, data: { user: rina.user, me_auth: 'bukan-sandi' }, meta: [], messages: [] },
  });
  await logIn(page, RINA, RINA_PASSWORD);
  await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (200)')).toBeVisible();
  expect(await currentRoute(page)).toBe('/auth/login-new');
  // Nothing of Bagus stays beside Rina's token, and no half session either.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user-id'))).toBeNull();
  // Checked while the message is still open, so the clean-up must not depend on the student
  // pressing "OKE".
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
  await page.getByRole('button', { name: 'OKE' }).click();

  // With a profile that decodes she gets in, and the sheet in her courses is not Bagus's.
  await logIn(page, RINA, RINA_PASSWORD);
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/index');
  // Bagus's session ended as a logout ends it, so Rina is shown the featured pop-up.
  await page.getByTestId('featured-popup').getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('tab', { name: 'Latihan' }).click();
  const courses = page.getByTestId('my-course-page');
  await courses.getByRole('tab', { name: 'Tryout' }).click();
  await courses.getByTestId('tryout-item').nth(0).getByRole('button', { name: 'Kerjakan Sekarang' }).click();
  // The instruction sheet has to be open before the next check, because the offer of earlier
  // answers would be absent on any other screen too.
  await expect(page.getByTestId('instruction-sheet')).toBeVisible();
  await expect(page.getByText('Terdapat jawaban sebelumnya', { exact: false })).toHaveCount(0);
  // The sheet waits for its owner.
  expect(await savedOwners(page, 'pkxg_3101_1')).toEqual([String(bagus.user.id)]);
  await expect(topPage(page)).toHaveAttribute('data-route', '/index');
});

test.describe('a profile save that fails', () => {
  // Each row is one answer to the save and the text it must produce. String bodies stand for raw
  // pages or broken JSON, objects for well-formed JSON. The last four rows have status 200, so
  // success cannot be judged by the status alone: a body that does not parse or has the wrong
  // types counts as no answer.
  const rows: Array<{ name: string; status: number; body: unknown; contentType?: string; shows: string }> = [
    {
      name: 'a 422 on the name',
      status: 422,
      body: {
        status: 422,
        data: { errors: { name: ['Nama lengkap wajib diisi.'] } },
        meta: [],
        messages: ['Nama lengkap wajib diisi.'],
      },
      shows: 'Nama lengkap wajib diisi.',
    },
    {
      name: 'a 422 on the province',
      status: 422,
      body: {
        status: 422,
        data: { errors: { province_id: ['Provinsi tidak ditemukan.'] } },
        meta: [],
        messages: ['Provinsi tidak ditemukan.'],
      },
      shows: 'Provinsi tidak ditemukan.',
    },
    {
      name: 'a 500 page',
      status: 500,
      body: '<html>Internal Server Error</html>',
      shows: sheetText('ERR-BCE21'),
    },
    { name: 'a 502 page', status: 502, body: '<html>Bad Gateway</html>', shows: sheetText('ERR-BCE23') },
    { name: 'a 200 page', status: 200, body: '<html>Maintenance</html>', shows: NO_ANSWER },
    {
      name: 'malformed JSON',
      status: 200,
      body: '{"status": 200, "messages": [',
      contentType: 'application/json',
      shows: NO_ANSWER,
    },
    {
      name: 'wrongly typed JSON',
      status: 200,
      body: { status: '200', data: null, meta: 'x', messages: 'Berhasil' },
      shows: NO_ANSWER,
    },
    { name: 'an empty body', status: 200, body: '', contentType: 'application/json', shows: NO_ANSWER },
  ];

  test('each failure shows the field message or the error sheet, once, and keeps the form', async ({
    page,
    openApp,
    standIn,
  }) => {
    const { token } = await session(standIn, RINA);
    // Installed before the app opens so that the snack bar's time can be run forward further down.
    await page.clock.install();
    await openApp({ hash: '/auth/change-profile', preferences: { is_login: 'true', token } });
    const name = page.getByLabel('Nama Lengkap', { exact: true });
    // The loaded profile must be in the field before it is edited, or a late answer could
    // overwrite the new name.
    await expect(name).toHaveValue('Rina Maharani', { timeout: 15_000 });
    await name.fill('Rina M.');

    // The rows share one page and one edited form, so each step must clear its own message; a
    // leftover dialog would spoil the next count.
    for (const row of rows) {
      await test.step(row.name, async () => {
        await standIn.control('fail-next', {
          method: 'POST',
          path: '/m/v1/update-profile',
          status: row.status,
          body: row.body,
          contentType: row.contentType,
        });
        await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
        // The same message may stand in more than one place, so first() is used for the visibility
        // check.
        const shown = page.getByText(row.shows, { exact: false });
        await expect(shown.first()).toBeVisible();
        await expectNoRawErrors(page);
        // Only an error on the name is shown at its field with a snack bar. The province error
        // comes as a 422 too, yet is expected in a dialog like the other failures.
        if (row.name === 'a 422 on the name') {
          await expect(name).toHaveAccessibleDescription('Nama lengkap wajib diisi.');
          // The snack bar that points to the field goes after its 3 s, before the next answer.
          const snack = page.getByText('Beberapa bidang isian perlu dicek kembali');
          await expect(snack).toBeVisible();
          // Runs the clock 3.5 s on, firing the timers that fall due, which is enough for the 3 s
          // snack bar without really waiting.
          await page.clock.runFor(3_500);
          await expect(snack).toHaveCount(0);
        } else {
          await expect(page.getByRole('dialog')).toHaveCount(1);
          const dialog = page.getByRole('dialog');
          // The closing button differs by kind of failure, so either label is accepted, but
          // nothing longer that contains one.
          await dialog.getByRole('button', { name: /^(Kembali|OKE)$/ }).click();
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
        // Holds for both branches: the unsaved edit is still there, not the loaded "Rina
        // Maharani", and the button is free for the next row.
        await expect(name).toHaveValue('Rina M.');
        await expect(page.getByRole('button', { name: 'Simpan Perubahan' })).toBeEnabled();
      });
    }
  });
});
