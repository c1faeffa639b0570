import { currentRoute, expect, test, topPage } from './fixtures';

// Pages that draw from what the opening page handed over: opened by their address alone they
// say so and lead home, never a blank page or a bare back arrow.
for (const [hash, title] of [
  ['/online-class/index', 'Tatap Muka Online Kamu'],
  ['/tryout/try/intro', 'Coba Modul'],
  ['/study/attachment', 'Lampiran'],
] as const) {
  test(`${hash} opened by its address says it cannot be opened and leads home`, async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash, preferences: { ...(await sessionOf('siswa@demo.test')), featured_info: 'true' } });
    const notice = topPage(page).getByTestId('unrestorable-notice');
    await expect(notice).toContainText('Halaman tidak dapat dipulihkan');
    await expect(notice).toContainText(title);
    await notice.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(topPage(page).getByTestId('home-greeting')).toHaveText('Hai Dimas Ardiansyah');
    expect(await currentRoute(page)).toBe('/index');
  });
}
