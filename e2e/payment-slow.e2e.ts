import type { Page } from '@playwright/test';
import { test, expect, requests } from './fixtures';

const DIMAS = 'siswa@demo.test';
const PROCESS = '/m/v3/payment/auto/process';

/**
 * Several pages can be in the DOM at once, and the last one is taken as the page in front. A
 * locator is resolved anew at each use, so the result follows the navigation.
 */
function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

function card(page: Page, id: number): ReturnType<Page['locator']> {
  return top(page).locator(`[data-testid="packet-card"][data-packet-id="${id}"]`);
}

test.describe('a slow payment left by the back arrow', () => {
  test('the payment the server opened is said and shown, not called unavailable', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/paket/list?program=skd', preferences: await sessionOf(DIMAS) });
    await expect(card(page, 3101)).toBeVisible({ timeout: 10_000 });
    const packet = card(page, 3101);
    await packet.getByRole('button', { expanded: false }).click();
    await packet.getByRole('button', { name: 'Gabung' }).click();
    await packet.getByRole('button', { name: 'Bayar Sekarang' }).click();
    const payment = top(page).getByTestId('payment-page');
    await payment.getByRole('button', { name: /QRIS/ }).click();

    // The answer is held until the student has left the page.
    await standIn.control('fail-next', { method: 'POST', path: PROCESS, delayMs: 3000 });
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await payment.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(top(page).getByTestId('packet-list')).toBeVisible();

    // The answer arrives on the list: the payment is said, nothing opens by itself.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Pembayaran Dibuat' });
    await expect(sheet).toContainText('Pembayaranmu sudah dibuat dan menunggu dibayar.');
    // Checked once the dialog is there, when the late answer has already been handled.
    await expect(page.getByText('Halaman pembayaran belum tersedia', { exact: false })).toHaveCount(0);
    await expect(top(page).getByTestId('packet-list')).toBeVisible();
    await page.screenshot({ path: '/tmp/small-slowpay.png' });
    expect((await requests(standIn, PROCESS)).map((r) => r.status)).toEqual([200]);

    // "Buka" shows that payment's checkout.
    await sheet.getByRole('button', { name: 'Buka' }).click();
    await expect(top(page).getByTestId('webview-page')).toBeVisible();
    await expect(top(page).frameLocator('iframe').getByText('Paket SKD CPNS Intensif')).toBeVisible();
    // Still one request: the checkout shows the payment that exists instead of starting a second
    // one.
    expect(await requests(standIn, PROCESS)).toHaveLength(1);
  });
});
