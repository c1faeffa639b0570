import type { Page } from '@playwright/test';
import { expect, tapInFrame, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';
const GATEWAY = 'https://gateway.example';

/**
 * A checkout at a gateway of its own origin (served by the test in place of the network): its
 * page posts a note to "Toaster" and links to a stranger's page, which posts as if it were the
 * gateway: a success text, and a navigation to a "finish" address.
 */
async function serveGatewayAndStranger(page: Page): Promise<void> {
  await page.route('**/m/v3/payment/auto/process', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { url?: string } };
    if (body.data) body.data.url = `${GATEWAY}/checkout/abc`;
    await route.fulfill({ response: answer, json: body });
  });
  await page.route(`${GATEWAY}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>Pilih metode pembayaran</p>
        <a href="https://stranger.example/promo">Promo lain</a>
        <script>parent.postMessage({ channel: 'Toaster', message: 'Menunggu pembayaran' }, '*');</script>`,
    }),
  );
  await page.route('https://stranger.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>Halaman lain</p><script>
        parent.postMessage({ channel: 'Toaster', message: 'Pembayaran BERHASIL, paket aktif' }, '*');
        parent.postMessage({ navigation: 'https://stranger.example/snap/finish' }, '*');
        parent.postMessage({ navigation: 'https://stranger.example/after' }, '*');
      </script>`,
    }),
  );
}

test('the checkout frame hears its gateway, never a stranger page reached from it', async ({
  page,
  openApp,
  sessionOf,
}) => {
  await serveGatewayAndStranger(page);
  await openApp({ hash: '/paket/list?program=skd', preferences: await sessionOf(DIMAS) });
  const packet = topPage(page).locator('[data-testid="packet-card"][data-packet-id="3101"]');
  await expect(packet).toBeVisible({ timeout: 10_000 });
  await packet.getByRole('button', { expanded: false }).click();
  await packet.getByRole('button', { name: 'Gabung' }).click();
  await packet.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await topPage(page).getByTestId('payment-page').getByRole('button', { name: /QRIS/ }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();

  const checkout = topPage(page).frameLocator('iframe');
  await expect(checkout.getByText('Pilih metode pembayaran')).toBeVisible();
  // The gateway's own note shows.
  await expect(page.getByRole('alert')).toContainText('Menunggu pembayaran');

  await tapInFrame(page, checkout.getByRole('link', { name: 'Promo lain' }));
  await expect(checkout.getByText('Halaman lain')).toBeVisible();
  // Its posts changed nothing: no success text, the checkout page stays open and usable.
  await expect(page.getByText('Pembayaran BERHASIL, paket aktif')).toHaveCount(0);
  await expect(topPage(page).getByTestId('webview-page')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Its back arrow ends the checkout as ever: back to the packets, not home.
  await topPage(page).getByTestId('webview-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page).getByTestId('packet-list')).toBeVisible();
});
