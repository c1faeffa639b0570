import { currentRoute, expect, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('discussions', () => {
  test('SKD: menu → platinum package → session → older discussion with key, chosen row and formula', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/study/list?program=skd',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    const menu = topPage(page).getByTestId('study-list-page');
    await expect(menu.getByRole('heading', { name: 'Pembahasan Paket Tryout' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(menu.getByRole('heading', { name: 'Pembahasan Paket Lainnya' })).toBeVisible();
    await page.screenshot({ path: 'test-results/discussion-menu.png' });
    await menu.getByRole('button', { name: 'Paket Platinum SKD 2024' }).click();

    const sections = topPage(page).getByTestId('study-list-detail-page');
    await expect(sections.getByTestId('pembahasan-list-item')).toHaveCount(2);
    await sections.getByPlaceholder('Cari ...').fill('tiu');
    await expect(sections.getByTestId('pembahasan-list-item')).toHaveCount(1);
    await sections.getByRole('button', { name: 'Batal' }).click();
    await expect(sections.getByTestId('pembahasan-list-item')).toHaveCount(2);
    await sections.getByRole('button', { name: 'TWK Platinum - Sesi 1' }).click();

    const detail = topPage(page).getByTestId('study-detail-page');
    await expect(detail.getByText('TWK Platinum | Sesi 1')).toBeVisible({ timeout: 15_000 });
    const first = detail.getByTestId('answer-key-card').first();
    await expect(first.getByText('Jawaban B')).toBeVisible();
    await expect(first.getByText('Twk', { exact: true })).toBeVisible();
    // The chosen option d is not the best: its row is red.
    const chosen = first.getByRole('row').filter({ hasText: 'Kerakyatan' });
    await expect(chosen).toHaveCSS('color', 'rgb(195, 0, 82)');
    // The formula of the second question is typeset.
    const second = detail.getByTestId('answer-key-card').nth(1);
    await expect(second.getByText('Tiu Numerik', { exact: true })).toBeVisible();
    await expect(second.locator('svg, mjx-container').first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/discussion-detail.png' });
  });

  test('a package of the free tryouts opens its discussion by its task', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/study/list/detail?program=skd&link_id=free-tryout',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    const list = topPage(page).getByTestId('study-list-detail-page');
    const items = list.getByTestId('pembahasan-list-item');
    await expect(items).toHaveCount(2, { timeout: 15_000 });
    // The newest first; the one without session titles goes straight to its discussion.
    await expect(items.first()).toHaveText(/Tryout Gratis SKD Nasional #2/);
    await items.first().click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/study\/detail-new/);
  });
});
