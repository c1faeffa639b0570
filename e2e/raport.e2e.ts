import type { Page } from '@playwright/test';
import { test, expect, requests } from './fixtures';
import { openLoggedIn, shot, top } from './tryoutSteps';

/**
 * Serves two purposes: picking the recorded summary requests out of the log, and naming the
 * request that an armed failure should hit. Both need the same path, or a failure test would count
 * one request and break another.
 */
const SUMMARY = '/m/v3/student-result/module-summary';

/**
 * Waits for the home page, picks the programme in its menu, then presses "Raport" on the page that
 * opens. It returns a locator without waiting for the card itself, so the caller's first assertion
 * does that waiting. The locator is looked up afresh at each use and therefore survives a redraw.
 * The name match is exact, so a menu entry that merely contains the programme's name is not
 * picked.
 */
async function openRaportFromMenu(page: Page, programme: string): Promise<ReturnType<Page['locator']>> {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-menu').getByRole('button', { name: programme, exact: true }).click();
  await top(page).getByRole('button', { name: 'Raport', exact: true }).click();
  return top(page).getByTestId('raport-card');
}

test.describe('report cards', () => {
  test('SKD: the filter sends the exam type, the heading follows it, "Unduh" saves that report', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    // Nothing is chosen yet, so the three rows and "Semua Nilai" are the unfiltered state that the
    // later filter steps are compared with.
    const card = await openRaportFromMenu(page, 'SKD');
    await expect(card.getByTestId('raport-table').locator('tbody tr')).toHaveCount(3);
    await expect(card.getByTestId('raport-showing')).toHaveText('Menampilkan • Semua Nilai');
    await expect(card.getByTestId('raport-filter-box')).toHaveText('Semua Kategori');
    const head = card.getByTestId('raport-table').locator('thead th');
    await expect(head).toHaveText([
      'Nama Modul',
      'Tanggal Selesai Mengerjakan',
      'TWK',
      'TIU',
      'TKP',
      'Nilai Akhir',
      'Status',
      'Sudah Mengerjakan',
    ]);
    // 64 against 65 is red; 80 against 80 is not.
    const second = card.getByTestId('raport-table').locator('tbody tr').nth(1);
    // Column indexes start at 0 and follow the headings above: 2 is TWK and 3 is TIU. The pair of
    // checks fixes the boundary, since a score equal to its threshold must keep the normal colour.
    await expect(second.locator('td').nth(2)).toHaveCSS('color', 'rgb(195, 0, 82)');
    await expect(second.locator('td').nth(3)).not.toHaveCSS('color', 'rgb(195, 0, 82)');
    await expect(second.locator('td').nth(1)).toHaveText('Senin, 21/12/2026 • 10:10 WIB');

    await card.getByTestId('raport-filter-box').click();
    const sheet = page.getByTestId('raport-filter');
    // An array makes toHaveText check the number and order of the options as well as their
    // wording, so an extra or moved option fails here.
    await expect(sheet.getByRole('radio')).toHaveText([
      'Semua Raport',
      'CPNS | Umum',
      'Sekolah Kedinasan',
      'BUMN',
    ]);
    await sheet.getByRole('radio', { name: 'CPNS | Umum' }).click();
    await expect(card.getByTestId('raport-showing')).toHaveText('Menampilkan • Raport CPNS | Umum');
    await expect(card.getByTestId('raport-table').locator('tbody tr')).toHaveCount(2);
    // The drop from three rows to two shows that the filtered answer has been drawn, so the last
    // entry in the log belongs to this choice. The label "CPNS | Umum" travels as exam_type
    // "cpns", while the programme stays "skd".
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'skd', exam_type: 'cpns' });
    await shot(page, 'raport-skd');

    // The wait starts before the click so that a quick download cannot be missed, and it is not
    // awaited here because the click that causes the download comes after it.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Unduh' }).click();
    // The bar of the filter label becomes a hyphen in the file name: "CPNS | Umum" gives "CPNS -
    // Umum".
    expect((await download).suggestedFilename()).toBe('Raport SKD - CPNS - Umum.pdf');
    await expect(page.getByText(/^File disimpan di .*Raport SKD - CPNS - Umum\.pdf$/)).toBeVisible();
    expect((await requests(standIn, '/m/v3/student-result/download-report')).at(-1)?.query).toEqual({
      program: 'skd',
      exam_type: 'cpns',
    });

    // A choice answered with no rows gives the empty text. The next test depends on this
    // difference, because a failed load must not look like an empty report.
    await card.getByTestId('raport-filter-box').click();
    await page.getByTestId('raport-filter').getByRole('radio', { name: 'BUMN' }).click();
    await expect(card.getByText('-Data Raport Masih Kosong-')).toBeVisible();
  });

  test('a failed module summary shows zeros and the failure, never the empty text; "Coba Lagi" loads it', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    // Armed after log-in and before the card opens, so the card's first summary request gets the
    // 500 and the later retry can succeed.
    await standIn.control('fail-next', { method: 'GET', path: SUMMARY, status: 500 });
    const card = await openRaportFromMenu(page, 'SKB');
    const failed = card.getByTestId('load-failed');
    await expect(failed).toContainText('(500)');
    await expect(card.getByText('-Data Raport Masih Kosong-')).toHaveCount(0);
    // Text of neighbouring elements is joined without spaces, so the label and its zero figures
    // read as one run.
    await expect(card.getByTestId('raport-summary')).toContainText('Kelulusan000 %0 %');
    // The request road's own sheet, where it lies over the card.
    const sheet = page.getByRole('dialog').getByRole('button', { name: 'Kembali' });
    if ((await sheet.count()) > 0) await sheet.click();
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(card.getByTestId('raport-table').locator('tbody tr').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('opened again, the card draws the report it showed at once and keeps it when the new answer fails', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    const card = await openRaportFromMenu(page, 'SKD');
    // First cells hold the module names. Comparing them with a list checks the rows, their order
    // and their number together.
    const titles = card.getByTestId('raport-table').locator('tbody tr td:first-child');
    const shown = ['Tryout Platinum SKD 1', 'Tryout Platinum SKD 2', 'Tryout Kedinasan 1'];
    await expect(titles).toHaveText(shown);
    // Taken once the first report is drawn, so that request is already counted and the reopening
    // can be measured as one more.
    const asked = (await requests(standIn, SUMMARY)).length;
    await card.getByRole('button', { name: 'Kembali' }).click();
    // The first card must be gone before the button is pressed again; otherwise the later checks
    // could be reading the old card instead of a new one.
    await expect(card).toHaveCount(0);

    await standIn.control('fail-next', { method: 'GET', path: SUMMARY, status: 500 });
    await top(page).getByRole('button', { name: 'Raport', exact: true }).click();
    const again = top(page).getByTestId('raport-card');
    await expect(again.getByTestId('raport-table').locator('tbody tr td:first-child')).toHaveText(shown);
    await expect(again.getByTestId('raport-showing')).toHaveText('Menampilkan • Semua Nilai');
    // It asked again as it opened, and the failed answer left the card as it was.
    await expect.poll(async () => (await requests(standIn, SUMMARY)).length).toBe(asked + 1);
    // The dialog shows that the failure has reached the screen. Only after that do the next two
    // checks prove anything, since before it the old rows would be there anyway.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(again.getByTestId('load-failed')).toHaveCount(0);
    await expect(again.getByTestId('raport-table').locator('tbody tr td:first-child')).toHaveText(shown);
    await shot(page, 'raport-kept');
  });

  test('PPPK from its menu: four tabs, the technical field filter, the file of the tab in force', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click();
    // This programme asks for a group and then a position before its page offers "Raport", which
    // is why the shared menu helper is not used.
    await top(page).getByText('GURU', { exact: true }).click();
    await top(page).getByText('Guru Kelas SD', { exact: true }).click();
    await top(page).getByRole('button', { name: 'Raport', exact: true }).click();
    const card = top(page).getByTestId('raport-card');
    // The word "Teknis" also stands in the table heading, so first() keeps the locator from
    // matching several elements and failing.
    for (const tab of ['Teknis', 'Manajerial', 'Sosial Kultural', 'Gabungan'])
      await expect(card.getByText(tab, { exact: true }).first()).toBeVisible();
    // The tab opens on the report of the choice its box shows: every technical field.
    await expect(card.getByTestId('raport-filter-box')).toHaveText('Teknis Semua Kategori');
    await expect(card.getByText('Tryout PPPK Perawat')).toBeVisible();
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Teknis');
    await expect(card.getByText('-Data Raport Masih Kosong-')).toHaveCount(0);
    // Here the filter is part of the programme value and no exam_type is sent, unlike SKD. The
    // unfiltered choice is "pppk-teknis_all", and a chosen field replaces "all".
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'pppk-teknis_all' });

    await card.getByTestId('raport-filter-box').click();
    await page.getByTestId('raport-filter').getByRole('radio', { name: 'Guru Kelas' }).click();
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Teknis');
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'pppk-teknis_guru_kelas' });
    await expect(card.getByTestId('raport-download-caption')).toHaveText('Unduh Raport PPPK - Guru Kelas');

    // Away and back: the field still shown as chosen is the one whose report loads.
    await card.getByText('Manajerial', { exact: true }).first().click();
    // Waiting for the other tab's heading makes sure the switch took place, so the "Teknis"
    // heading expected after the return is a new drawing.
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Manajerial');
    await card.getByText('Teknis', { exact: true }).first().click();
    await expect(card.getByTestId('raport-filter-box')).toHaveText('Guru Kelas');
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Teknis');
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'pppk-teknis_guru_kelas' });

    await card.getByText('Sosial Kultural', { exact: true }).first().click();
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Sosial Kultural');
    // Caption and file name write "kultural" in lower case, unlike the tab label, and the
    // comparison is case-sensitive.
    await expect(card.getByTestId('raport-download-caption')).toHaveText(
      'Unduh Raport PPPK - Sosial kultural',
    );
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Unduh' }).click();
    expect((await download).suggestedFilename()).toBe('Raport PPPK - Sosial kultural.pdf');
    expect((await requests(standIn, '/m/v3/student-result/download-report')).at(-1)?.query).toEqual({
      program: 'pppk-sosial_kultural',
    });

    // Back on the technical tab the chosen field stays, and so does its report.
    await card.getByText('Teknis', { exact: true }).first().click();
    await expect(card.getByTestId('raport-filter-box')).toHaveText('Guru Kelas');
    // The two titles tell the reports apart: Perawat was listed under every field, so its absence
    // shows that the narrower report is drawn.
    await expect(card.getByText('Tryout PPPK Guru Kelas')).toBeVisible();
    await expect(card.getByText('Tryout PPPK Perawat')).toHaveCount(0);
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'pppk-teknis_guru_kelas' });
    await shot(page, 'raport-pppk');
  });

  test('TKA: the Campuran tab draws each module as a Saintek and a Soshum row', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Opens the card by its route, so this test does not depend on the home menu.
    await openLoggedIn(standIn, openApp, '/raport/tka');
    const card = top(page).getByTestId('raport-card');
    await expect(card.getByTestId('raport-table').locator('thead th').nth(2)).toHaveText('Matematika');
    await card.getByText('Campuran', { exact: true }).click();
    const campuran = card.getByTestId('raport-campuran');
    // Counts every table row inside the block, so a header row would count too; six is not the
    // number of modules.
    await expect(campuran.locator('table tr')).toHaveCount(6);
    expect((await requests(standIn, SUMMARY)).at(-1)?.query).toEqual({ program: 'tka-campuran' });
    // The half title "Saintek <1>" is shown as text.
    await expect(campuran.getByText('Saintek <1>')).toBeVisible();
    // This tab marks scores in pure red, a different colour from the 195, 0, 82 checked in the SKD
    // table.
    await expect(campuran.locator('td.text-red').first()).toHaveCSS('color', 'rgb(255, 0, 0)');
    await shot(page, 'raport-tka');
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Unduh' }).click();
    expect((await download).suggestedFilename()).toBe('Raport TKA - Campuran.pdf');
  });
});
