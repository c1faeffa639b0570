/*
 * Opens the purchase history for a student whose answer holds a null row, and checks that the rows
 * around it are still drawn.
 */
import { expect, test, topPage } from './fixtures';

const RINA = 'rina.maharani@quorvant.test';

test.describe('answers with null entries', () => {
  test('the purchase history passes over a null row and shows the others', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/purchase/history', preferences: await sessionOf(RINA) });
    const top = topPage(page);
    await expect(top.getByText('Paket UTBK Saintek Intensif 2025')).toBeVisible();
    await expect(top.getByText('Tryout Gratis Berhadiah UTBK')).toBeVisible();
    // The empty-state text must be absent too, so the list was not given up.
    await expect(top.getByText('Tidak Ada Data')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/wire-purchase-history.png' });
  });
});
