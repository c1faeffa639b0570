import type { Page } from '@playwright/test';
import { afterFrames, test, expect, currentRoute, type StandIn, requests } from './fixtures';
import { redactSecret } from '../server/lib/requestLog';

async function codeSentTo(standIn: StandIn, phone: string): Promise<string> {
  return (await standIn.control<{ code: string }>('otp', { phone })).code;
}

/**
 * Polls, because the route changes only after the server's answer has been handled; a single read
 * straight after a click could still see the old page.
 */
async function routeIs(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(route);
}

/** From the entry carousel to the log-in form. */
async function openLogin(page: Page, openApp: (options?: { hash?: string }) => Promise<void>): Promise<void> {
  await openApp({ hash: '/auth/login' });
  await page.getByRole('button', { name: 'Login Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Login Akun' })).toBeVisible();
}

/**
 * Only fills and submits, leaving the outcome to the caller. Filling replaces what a field held,
 * so it can be called again on the same form, as the test with five wrong passwords does.
 */
async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email atau Nomor Whatsapp').fill(username);
  await page.getByPlaceholder('Kata sandi').fill(password);
  await page.getByRole('button', { name: 'Mulai Belajar' }).click();
}

test.describe('sign-up and phone verification', () => {
  test('a new student signs up, is asked for the code and verifies the number', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The clock is put in place before the app opens, so that the countdown's timers run on it and
    // can be moved forward further down without a real wait.
    await page.clock.install();
    // The service can send codes by SMS only today.
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v3/check-otp',
      status: 200,
      body: { status: 200, data: { whatsapp: false, sms: true }, meta: [], messages: [] },
    });
    await openApp({ hash: '/auth/login' });
    await page.getByRole('button', { name: 'Daftar Akun Quorvant' }).click();
    // A plain string matches any part of a placeholder; exact keeps this to the field whose whole
    // placeholder is "Email", not the log-in form's "Email atau Nomor Whatsapp".
    await page.getByPlaceholder('Email', { exact: true }).fill('nadia.putri@demo.test');
    await page.getByPlaceholder('Nama').fill('Nadia Putri');
    await page.getByPlaceholder('Kata Sandi').fill('rahasia123');
    await page.getByPlaceholder('No. Whatsapp').fill('0812 9999 0001');
    await page.getByRole('button', { name: 'Daftar Akun' }).click();

    await routeIs(page, '/auth/otp');
    const number = page.getByPlaceholder('Masukkan Nomor Kamu');
    // The number was typed as "0812 9999 0001"; the verification page must show it without the
    // spaces, and the registration below must have sent it in that form too.
    await expect(number).toHaveValue('081299990001');
    await expect(page.getByRole('button', { name: 'Kirim Via SMS' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kirim Via Whatsapp' })).toHaveCount(0);
    // The recorded body carries the password in redacted form, so the expected value goes through
    // the same function. Matching is partial: other fields of the registration may be present.
    const [registration] = await requests(standIn, '/m/v1/auth/register');
    expect(registration?.body).toMatchObject({
      wa_number: '081299990001',
      password_confirmation: redactSecret('rahasia123'),
    });

    await page.getByRole('button', { name: 'Kirim Via SMS' }).click();
    await expect(page.getByText('melalui SMS ke nomor kamu 081299990001.')).toBeVisible();
    const first = await codeSentTo(standIn, '081299990001');

    const code = page.getByLabel('Kode OTP');
    // Picks a code that is sure to be wrong: "000000", unless that happens to be the real one, in
    // which case "111111".
    await code.fill(first === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(page.getByText('kode yang kamu masukan tidak valid')).toBeVisible();
    // A refused code does not bring the resend link forward; it is still held back by the
    // countdown.
    await expect(page.getByText('Kirim Kode Baru')).toHaveCount(0);

    // 61 seconds of page time bring the resend link out. Pressing it starts a new countdown, such
    // as "01:00" or "00:59", and hides the link again.
    await page.clock.runFor(61_000);
    await page.getByRole('button', { name: 'Kirim Kode Baru' }).click();
    await expect(page.getByTestId('otp-countdown')).toHaveText(/^0[01]:\d\d$/);
    await expect(page.getByText('Kirim Kode Baru')).toHaveCount(0);
    const resent = await codeSentTo(standIn, '081299990001');

    await code.fill(resent);
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await routeIs(page, '/index');
    const verifications = await requests(standIn, '/m/v3/verify-otp');
    // The last entry is taken because the wrong code may have been recorded before it. The body
    // must hold these two fields and nothing else.
    expect(verifications.at(-1)?.body).toEqual({ otp_code: resent, phone_number: '081299990001' });
  });
});

test.describe('log-in', () => {
  // Each row becomes one test: the account to try, an optional status for the log-in to fail with,
  // and a function that checks the outcome.
  const rows = [
    {
      name: 'a wrong password shows its message under the password field',
      username: 'siswa@demo.test',
      password: 'salah-sekali',
      expectation: async (page: Page) => {
        // The accessible description ties the message to its field, so this fails if the text is
        // shown elsewhere on the page; the log-in name's description must stay empty.
        await expect(page.getByPlaceholder('Kata sandi')).toHaveAccessibleDescription(
          'Password yang kamu masukkan salah.',
        );
        await expect(page.getByPlaceholder('Email atau Nomor Whatsapp')).toHaveAccessibleDescription('');
        expect(await currentRoute(page)).toBe('/auth/login-new');
      },
    },
    {
      name: 'an unknown account shows its message under the log-in name',
      username: 'siapa@demo.test',
      password: 'rahasia123',
      expectation: async (page: Page) => {
        await expect(page.getByPlaceholder('Email atau Nomor Whatsapp')).toHaveAccessibleDescription(
          'Email atau nomor whatsapp belum terdaftar.',
        );
      },
    },
    {
      name: 'a server failure shows the error sheet and keeps the form',
      username: 'siswa@demo.test',
      password: 'rahasia123',
      failLogin: 500,
      expectation: async (page: Page) => {
        // One failure, one sheet: the log-in page tells it, the request road's sheet stays off.
        await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (500)')).toBeVisible();
        // The road decides a moment after the answer: two frames later it has.
        await afterFrames(page);
        await expect(page.getByText(/cek koneksimu dan coba ulangi beberapa saat lagi/)).toHaveCount(0);
        expect(await currentRoute(page)).toBe('/auth/login-new');
      },
    },
    {
      name: 'a verified student reaches the home shell',
      username: 'siswa@demo.test',
      password: 'rahasia123',
      expectation: async (page: Page) => routeIs(page, '/index'),
    },
    {
      name: 'a student with an unverified number reaches the phone verification',
      username: 'baru@demo.test',
      password: 'rahasia123',
      expectation: async (page: Page) => {
        await routeIs(page, '/auth/otp');
        // The number comes from the account that logged in; nothing in this test types it.
        await expect(page.getByPlaceholder('Masukkan Nomor Kamu')).toHaveValue('081234567805');
      },
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, openApp, standIn }) => {
      await openLogin(page, openApp);
      if (row.failLogin) await standIn.control('fail-next', { path: '/m/v3/login', status: row.failLogin });
      await logIn(page, row.username, row.password);
      await row.expectation(page);
    });
  }

  test('after five wrong passwords even the right one is refused, with the log-in error', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLogin(page, openApp);
    const password = page.getByPlaceholder('Kata sandi');
    for (let i = 1; i <= 5; i++) {
      await logIn(page, 'siswa@demo.test', `salah-${i}`);
      // The message is the same after each wrong attempt, so from the second round on it could be
      // the previous one still showing. Waiting for the i-th recorded request makes sure that the
      // attempt was really sent.
      await expect.poll(async () => (await requests(standIn, '/m/v3/login')).length).toBe(i);
      await expect(password).toHaveAccessibleDescription('Password yang kamu masukkan salah.');
    }
    // The sixth attempt has the right password and still gets 429, so the limit counts attempts
    // before the password matters.
    await logIn(page, 'siswa@demo.test', 'rahasia123');
    await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (429)')).toBeVisible();
    expect((await requests(standIn, '/m/v3/login')).at(-1)?.status).toBe(429);
    expect(await currentRoute(page)).toBe('/auth/login-new');
    // Capacitor's Preferences keep their values in the browser's local storage under the
    // "CapacitorStorage." prefix; null means that the log-in flag was not left there.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
  });

  test('a failed profile check after log-in leaves no session behind', async ({ page, openApp, standIn }) => {
    await openLogin(page, openApp);
    // The log-in request itself succeeds here and only the profile request after it fails, so the
    // app already has an answer to its log-in that it must not keep as a session.
    await standIn.control('fail-next', { method: 'GET', path: '/m/v3/auth/me', status: 503 });
    await logIn(page, 'siswa@demo.test', 'rahasia123');
    await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (503)')).toBeVisible();
    expect(await currentRoute(page)).toBe('/auth/login-new');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
    await expect(page.getByText(/cek koneksimu dan coba ulangi beberapa saat lagi/)).toHaveCount(0);
    await page.getByRole('button', { name: 'OKE' }).click();
    // With the sheet closed the form must be usable again: the button is no longer held disabled,
    // and no element is left in the open state over the page.
    await expect(page.getByRole('button', { name: 'Mulai Belajar' })).toBeEnabled();
    await expect(page.locator('[data-state="open"]')).toHaveCount(0);
  });
});

test('a forgotten password: a refused address, then the reset e-mail', async ({ page, openApp, standIn }) => {
  await openLogin(page, openApp);
  await page.getByRole('button', { name: 'Lupa Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
  const email = page.getByPlaceholder('Email', { exact: true });
  await email.fill('siapa@demo.test');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(email).toHaveAccessibleDescription('Email tidak terdaftar.');

  await email.fill('siswa@demo.test');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(
    page.getByText('Request Reset Password Berhasil Dikirim, Silahkan Cek Email Anda'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login Akun' })).toBeVisible();
  const resets = await requests(standIn, '/m/v1/auth/forget-password');
  // The last request belongs to the registered address, as the refused one came first. It must
  // carry some recaptcha string and no authorization, since nobody is logged in.
  expect(resets.at(-1)?.body).toMatchObject({ email: 'siswa@demo.test', recaptcha: expect.any(String) });
  expect(resets.at(-1)?.authorization).toBeNull();
});

test('changing the password with a wrong current one', async ({ page, openApp, sessionOf }) => {
  await openApp({ hash: '/auth/change-password', preferences: await sessionOf('siswa@demo.test') });
  await expect(page.getByRole('heading', { name: 'Ganti Kata Sandi Kamu' })).toBeVisible();
  await page.getByPlaceholder('Masukan Kata Sandi Lama Kamu', { exact: true }).fill('bukan-ini');
  // Exact is needed here: this placeholder is also contained in "Ulangi Masukan Kata Sandi Baru
  // Kamu", the field for repeating the password, and two matches would make the fill fail.
  await page.getByPlaceholder('Masukan Kata Sandi Baru Kamu', { exact: true }).fill('barubaru');
  await page.getByPlaceholder('Ulangi Masukan Kata Sandi Baru Kamu').fill('barubaru');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Password lama tidak sesuai.')).toBeVisible();
  await page.getByRole('button', { name: 'OKE' }).click();
  // The refusal is told twice: in the sheet, and after "OKE" at the field itself, which keeps what
  // was typed so that the student can correct it.
  await expect(
    page.getByPlaceholder('Masukan Kata Sandi Lama Kamu', { exact: true }),
  ).toHaveAccessibleDescription('password salah');
  await expect(page.getByPlaceholder('Masukan Kata Sandi Lama Kamu', { exact: true })).toHaveValue(
    'bukan-ini',
  );
  expect(await currentRoute(page)).toBe('/auth/change-password');
});
