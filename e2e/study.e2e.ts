/*
 * Follows the study material from a menu page to a document, its slides and its supporting files,
 * and a book code from its entry up to the granted tryout. `openMenu` logs in and waits for the
 * menu, and the tests go on from there by its tiles; the last test opens its pages by address
 * instead. What the user sees is compared with the requests that `standIn` logged, and two tests
 * clear that log first so that earlier requests do not enter the comparison.
 */
import type { Page } from '@playwright/test';
import { currentAddress, currentRoute, expect, test, topPage, animationsDone } from './fixtures';

const DIMAS = 'siswa@demo.test';

interface Logged {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

test.use({ viewport: { width: 390, height: 844 } });

async function openMenu(
  page: Page,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
  sessionOf: (email: string) => Promise<Record<string, string>>,
  menu: string,
): Promise<void> {
  await openApp({ hash: menu, preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
  // `menu` comes with its slash, which the test id leaves out: `/skd` is looked for as
  // `study-menu-skd`.
  await expect(topPage(page).getByTestId(`study-menu-${menu.slice(1)}`)).toBeVisible({ timeout: 15_000 });
}

test.describe('study material', () => {
  test('SKD: study home → card → document → "Ganti" to the slides → a supporting file, log sent', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await openMenu(page, openApp, sessionOf, '/skd');
    await topPage(page)
      .getByRole('button', { name: /Materi\s*Belajar/ })
      .click();
    const home = topPage(page).getByTestId('study-page');
    await expect(home.getByRole('heading', { name: 'Materi Belajar SKD' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Tes Wawasan Kebangsaan' })).toBeVisible();
    const cards = home.getByTestId('course-material-item');
    await expect(cards).toHaveCount(3);
    // "Integritas" belongs to another course than the subscription's: locked.
    await expect(cards.nth(1)).toHaveAttribute('data-locked', 'true');
    await expect(cards.nth(1).getByText('Premium')).toBeVisible();
    await expect(cards.nth(2)).toHaveAttribute('data-locked', 'false');

    await cards
      .first()
      .getByRole('button', { name: /Nasionalisme/ })
      .click();
    await expect(cards.first().getByRole('button', { name: 'Selesai' })).toBeDisabled();
    await expect(cards.first().getByRole('button', { name: 'Mulai Post Test' })).toBeEnabled();
    await animationsDone(page, cards.first()); // the card's opening slide
    await page.screenshot({ path: 'test-results/study-home-skd.png' });

    // Empties the log before the document opens, so that the learning log sent from here on is the
    // only one the comparison can find.
    await standIn.control('requests/clear');
    await cards.first().getByRole('button', { name: 'Mulai Belajar Materi' }).click();
    const material = topPage(page).getByTestId('study-material-page');
    await expect(material.getByRole('heading', { name: 'Materi Nasionalisme' })).toBeVisible();
    await expect(material.getByTestId('pdf-pages')).toBeVisible({ timeout: 15_000 });
    await expect(material.locator('img[data-icon="small_pdf"]')).toBeVisible();
    await expect(material.getByTestId('supporting-file')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/study-material.png' });

    await expect
      .poll(async () => {
        const { requests } = await standIn.control<{ requests: Logged[] }>(
          'requests?path=/m/v3/study-material/learning-logs&method=POST',
        );
        return requests.map((r) => r.body);
      })
      .toEqual([{ data: { learning_material_id: 'mat-nasionalisme', type: 'MATERIAL' } }]);

    await material.getByRole('button', { name: 'Ganti' }).click();
    const sheet = page.getByTestId('material-section');
    await expect(sheet.getByText('Slide Nasionalisme PPT')).toBeVisible();
    // The sheet offers the forms of the material itself; the supporting files have their own list
    // on the page and must not turn up here.
    await expect(sheet.getByText('Ringkasan Nasionalisme')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/study-material-sheet.png' });
    await sheet.getByRole('button', { name: /Slide Nasionalisme PPT/ }).click();
    await expect(material.locator('img[data-icon="small_ppt"]')).toBeVisible();
    // The slides are served as a PDF as well, so the same page viewer shows them; the icon is what
    // tells the two apart.
    await expect(material.getByTestId('pdf-pages')).toBeVisible({ timeout: 15_000 });

    // Listening starts before the click, as a quick download could begin before a later listener
    // is there.
    const download = page.waitForEvent('download');
    await material.getByTestId('supporting-file').first().getByRole('button', { name: 'Unduh' }).click();
    await expect(
      topPage(page).getByTestId('attachment-page').getByRole('heading', { name: 'Ringkasan Nasionalisme' }),
    ).toBeVisible();
    expect((await download).suggestedFilename()).toBe('Ringkasan Nasionalisme.pdf');

    // The documents live on a public address: no token goes with them.
    const { requests } = await standIn.control<{ requests: Logged[] }>(
      'requests?path=/media/study/nasionalisme-slide.pdf',
    );
    expect(requests.every((r) => r.authorization === null)).toBe(true);
  });

  test('a document that failed to load shows the failure with "Coba Lagi", still sends the log, and opens on the retry', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await openMenu(page, openApp, sessionOf, '/skd');
    // Set after the menu is up and before the document is asked for. It concerns that one file, so
    // the course and the learning log still go through.
    await standIn.control('fail-next', { path: '/media/study/nasionalisme.pdf', status: 500 });
    await topPage(page)
      .getByRole('button', { name: /Materi\s*Belajar/ })
      .click();
    const card = topPage(page).getByTestId('course-material-item').first();
    await card.getByRole('button', { name: /Nasionalisme/ }).click();
    await card.getByRole('button', { name: 'Mulai Belajar Materi' }).click();
    const material = topPage(page).getByTestId('study-material-page');
    const failed = material.getByTestId('load-failed');
    await expect(failed).toContainText('(500)', { timeout: 15_000 });
    // A failed load must not pass for a material without documents, which has this text of its
    // own.
    await expect(material.getByText('Yahhh, belum ada...')).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (
            await standIn.control<{ requests: Logged[] }>(
              'requests?path=/m/v3/study-material/learning-logs&method=POST',
            )
          ).requests.length,
      )
      .toBe(1);
    // The failure was set for the next request alone, so the retry gets the document.
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(material.getByTestId('pdf-pages')).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });

  test('TPS: a locked card offers the packets', async ({ page, openApp, sessionOf }) => {
    await openMenu(page, openApp, sessionOf, '/tps');
    await topPage(page)
      .getByRole('button', { name: /Materi\s*Belajar/ })
      .click();
    const home = topPage(page).getByTestId('study-page');
    await expect(home.getByRole('heading', { name: 'Materi Belajar TPS' })).toBeVisible();
    await expect(home.getByRole('tablist')).toHaveCount(0);
    const locked = home.getByTestId('course-material-item').nth(1);
    await expect(locked.getByText('Premium')).toBeVisible();
    await page.screenshot({ path: 'test-results/study-home-tps.png' });
    // Pressing the locked card brings up an offer, and its "Lihat Paket" leads to the packets
    // instead of the material.
    await locked.getByRole('button', { name: /Pengetahuan Kuantitatif/ }).click();
    await page.getByRole('button', { name: 'Lihat Paket' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/packet');
  });

  test('book code: a wrong one is refused, the right one opens its packet', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await openMenu(page, openApp, sessionOf, '/skd');
    await topPage(page)
      .getByRole('button', { name: /Bonus\s*Pembelian\s*Buku/ })
      .click();
    await page.getByRole('button', { name: 'Masukkan Kode Buku' }).click();
    const sheet = page.getByTestId('book-redeem');
    const field = sheet.getByPlaceholder('Masukkan Kode Buku');
    await field.fill('SALAH123');
    await page.screenshot({ path: 'test-results/book-code.png' });
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByText('Kode tidak valid')).toBeVisible();
    // After a refusal the sheet stays open with an empty field, so the next code can be typed at
    // once.
    await expect(field).toHaveValue('');
    await expect(sheet).toBeVisible();

    await field.fill('BUKUSKD2024');
    // The refused code was sent as well; clearing the log leaves the valid one as the single entry
    // to compare.
    await standIn.control('requests/clear');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/paket/detail');
    await expect(page.getByTestId('book-redeem')).toHaveCount(0);
    const { requests } = await standIn.control<{ requests: Logged[] }>('requests?path=/m/v1/book/redeem');
    expect(requests.map((r) => r.body)).toEqual([{ code: 'BUKUSKD2024' }]);
    // The packet page is opened with the redeemed packet (its arguments are in the address).
    const address = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
    // The values are read from the part after the question mark and are strings, `15` included. An
    // address without that part gives null for all three and fails the comparison.
    expect([address.get('id'), address.get('program'), address.get('is_edit')]).toEqual([
      '15',
      'skd',
      'true',
    ]);
    // The shop knows the granted packet: its tryouts are listed.
    const sections = topPage(page).getByRole('button', { name: /Bonus Buku SKD 2024/ });
    await expect(sections.first()).toContainText('Tryout Bonus Buku SKD #1');
    await expect(sections.nth(1)).toContainText('Tryout Bonus Buku SKD #2');
    // Its tryout starts after its instruction.
    await sections.first().click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium');
  });
});

test.describe('study pages opened without their arguments', () => {
  test('send no learning log and ask for no material without an id', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf(DIMAS);
    await openApp({ hash: '/study/material', preferences: { ...session, featured_info: 'true' } });
    // The log goes out once the page has drawn (its empty state, without a material).
    await expect(topPage(page).getByText('Yahhh, belum ada...')).toBeVisible();
    // Changing the hash keeps the document and the app running, so requests from both pages end up
    // under the same checks.
    await page.evaluate(() => {
      location.hash = '/study/video/list';
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/study/video/list');
    await expect(topPage(page).getByTestId('study-video-list')).toBeVisible();
    // Waits until nothing is loading any more, which gives the search for unwanted requests its
    // meaning: an earlier look could miss one still to come.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/study-video-list-no-args.png' });
    // The materials path is listed with and without a final slash, since an address built with an
    // empty id would end in one.
    const paths = [
      '/m/v3/study-material/learning-logs',
      '/m/v3/study-material/materials',
      '/m/v3/study-material/materials/',
    ];
    for (const path of paths) {
      const sent = (await standIn.control<{ requests: Logged[] }>(`requests?path=${path}`)).requests;
      // Method and path are joined into one text, so a failure names the request that should not
      // have been sent.
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([]);
    }
  });
});
