import { test, expect, currentRoute } from './fixtures';
import { expectOlderScreen, openLoggedIn, shot, top } from './tryoutSteps';

interface LoggedRequest {
  body: Record<string, unknown> | null;
}

test.describe('premium tryouts', () => {
  test('promo codes of two cards, "Beli Tryout", then one payment page with the promo price', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/premium/list?program=skd');
    const list = top(page).getByTestId('premium-tryout-list');
    await expect(list).toContainText('Tryout Premium SKD');
    const cards = list.getByTestId('premium-tryout-item');
    // The paid tryout shows its session instead of a sale card.
    await expect(cards).toHaveCount(3);
    await expect(list.getByTestId('premium-session')).toContainText('Tryout Premium SKD Gold');

    // Names share the prefix "Tryout Premium SKD" and hasText matches substrings, so the full name
    // is needed to pick one card.
    const intensif = cards.filter({ hasText: 'Tryout Premium SKD Intensif' });
    const pending = cards.filter({ hasText: 'Tryout Premium SKD Super' });
    await intensif.getByRole('button', { name: /Tryout Premium SKD Intensif/ }).click();
    await pending.getByRole('button', { name: /Tryout Premium SKD Super/ }).click();
    // The pending payment's promotion is restored: 15 % off 99999.
    await expect(pending.getByTestId('premium-price')).toContainText('Rp 99,999');
    // 99999 less 15 % is 84999.15; the card is expected to show the rounded 85,000.
    await expect(pending.getByTestId('premium-price')).toContainText('Rp 85,000');
    await expect(pending.getByRole('button', { name: 'Ganti Pembayaran' })).toBeEnabled();
    await expect(intensif.getByTestId('premium-price')).toContainText('Rp 150000');

    // Two cards typed within 500 ms: both codes are checked.
    await intensif.getByPlaceholder('Masukkan Kode Promo').fill('POTONG20K');
    await pending.getByPlaceholder('Masukkan Kode Promo').fill('SALAH');
    await expect(pending).toContainText('Kode promo tidak ditemukan.');
    await expect(intensif).toContainText('Kode promo berhasil digunakan.');
    const checks = await standIn.control<{ requests: LoggedRequest[] }>('requests?path=/m/v1/promo/check');
    // Sorted because either check may arrive first; the exact list also fails on a repeated check.
    expect(checks.requests.map((r) => r.body?.promo_code).sort()).toEqual(['POTONG20K', 'SALAH']);
    await expect(intensif.getByTestId('premium-price')).toContainText('Rp 150,000');
    await expect(intensif.getByTestId('premium-price')).toContainText('Rp 130,000');
    await shot(page, 'premium-list');

    await intensif.getByRole('button', { name: 'Beli Tryout' }).click();
    const pay = intensif.getByRole('button', { name: 'Bayar Sekarang' });
    await expect(pay).toBeEnabled();
    // Two fast clicks must still open a single payment page; the count below searches the whole
    // page, so hidden pages of the stack count too.
    await pay.dblclick();
    await expect.poll(() => currentRoute(page)).toBe('/payment');
    await expect(page.locator('[data-route="/payment"]')).toHaveCount(1);
    const payment = top(page).getByTestId('payment-page');
    await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 130,000');
    // The purchase handed over names the tryout and its promo.
    await payment.getByRole('button', { name: /QRIS/ }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(top(page).getByTestId('webview-page')).toBeVisible();
    const processed = await standIn.control<{ requests: LoggedRequest[] }>(
      'requests?path=/m/v3/payment/auto/process',
    );
    // The log is read once, after the web view shows, and must hold exactly one processing request
    // with the promo code still attached.
    expect(processed.requests.map((r) => r.body)).toEqual([
      { tryout_premium_id: '5501', payment_method: 'qris', promo_code: 'POTONG20K' },
    ]);
  });

  test('a paid session starts after the instruction', async ({ page, openApp, standIn }) => {
    await openLoggedIn(standIn, openApp, '/tryout/premium/list?program=skd');
    const session = top(page).getByTestId('premium-session');
    await session.getByRole('button', { name: /Tryout Premium SKD Gold/ }).click();
    await session.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    const sheet = page.getByTestId('instruction-sheet');
    await expect(sheet).toContainText('Instruksi Mengerjakan');
    await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium');
    // The first object is compared with the address, as text; the second selects the answer key
    // whose first question must be on screen, so both name task 9303.
    await expectOlderScreen(
      page,
      standIn,
      { cluster_id: '55031', task_id: '9303', program: 'skd' },
      { program: 'skd', taskId: 9303 },
    );
  });
});
