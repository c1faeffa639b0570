import type { Page } from '@playwright/test';
import { test, expect, currentRoute, requests } from './fixtures';
import { openLoggedIn, shot, top } from './tryoutSteps';

const RANKING = '/m/v3/student-result/ranking-result';

/** Home → a programme's menu → its "Ranking" tile. */
async function openRankingMenu(page: Page, programme: string): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  // The exact match keeps a short name such as "SKD" from also matching longer button names that
  // contain it.
  await page.getByTestId('home-menu').getByRole('button', { name: programme, exact: true }).click();
  await top(page).getByRole('button', { name: 'Ranking', exact: true }).click();
}

test.describe('rankings', () => {
  test('a page lost while paging keeps the rows, their number and the scroll, and says so', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await openRankingMenu(page, 'SKD');
    await top(page).getByTestId('ranking-menu').getByRole('button', { name: 'Paket Platinum SKD 2026' }).click();
    await top(page).getByTestId('ranking-sessions').getByTestId('ranking-session').first().click();
    const detail = top(page).getByTestId('ranking-detail');
    const pager = detail.getByTestId('ranking-pager');
    const rows = detail.getByTestId('ranking-others').getByTestId('ranking-row');
    await expect(pager).toContainText('1 dari 3');
    await pager.scrollIntoViewIfNeeded();

    // Set up after page 1 has loaded, so the request that gets cut is the one for page 2.
    await standIn.control('fail-next', { method: 'GET', path: RANKING, status: 200, drop: 'before' });
    await pager.getByRole('button', { name: 'Selanjutnya' }).click();
    const failed = detail.getByTestId('load-failed');
    // Waiting for the notice first means the failure has been handled by the time the dialog is
    // counted below.
    await expect(failed).toBeAttached();
    const sheet = page.getByRole('dialog').getByRole('button', { name: 'Kembali' });
    // count() does not wait and the dialog may or may not be there. If it is, it must be closed,
    // or it would stand in the way of the click on "Coba Lagi".
    if ((await sheet.count()) > 0) await sheet.click();
    await expect(failed).toContainText('Gagal memuat data');
    await expect(pager).toContainText('1 dari 3');
    await expect(rows.first()).toContainText('1.');
    // The pager was scrolled to before the failure; still in view, it shows the list did not jump
    // back to its top.
    await expect(pager).toBeInViewport();
    await shot(page, 'ranking-page-failed');

    // Trying again repeats the lost request: it brings page 2, starting at rank 21, and not page 1
    // afresh.
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(pager).toContainText('2 dari 3');
    await expect(rows.first()).toContainText('21.');
    await expect(failed).toHaveCount(0);
  });

  test('a ranking opened again shows the rows it last had while it asks again, and keeps them when that fails', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await openRankingMenu(page, 'SKD');
    await top(page).getByTestId('ranking-menu').getByRole('button', { name: 'Paket Platinum SKD 2026' }).click();
    const session = top(page).getByTestId('ranking-sessions').getByTestId('ranking-session').first();
    await session.click();
    const detail = top(page).getByTestId('ranking-detail');
    const rows = detail.getByTestId('ranking-others').getByTestId('ranking-row');
    // The first visit must be fully loaded before going back, otherwise there would be no rows to
    // keep.
    await expect(rows).toHaveCount(20);
    await page.goBack();
    await expect(top(page).getByTestId('ranking-sessions')).toBeVisible();

    // Asking again is held by the stand-in and then cut: whatever the page shows meanwhile and
    // after is what it kept.
    const asked = (await requests(standIn, RANKING)).length;
    // The delay of 1500 ms opens a window in which the repeated request is still pending, so the
    // checks that follow see kept rows and not fresh ones.
    await standIn.control('fail-next', { method: 'GET', path: RANKING, status: 200, drop: 'before', delayMs: 1500 });
    await session.click();
    await expect(detail.getByTestId('ranking-own')).toContainText('Dimas Ardiansyah (JKT-01)');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('1.');
    // With rows to show, the page must not cover them with the loading overlay while it asks
    // again.
    await expect(top(page).getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, 'ranking-kept-rows');

    const failed = detail.getByTestId('load-failed');
    // The longer timeout leaves room for the delay before the connection is cut.
    await expect(failed).toBeAttached({ timeout: 10_000 });
    const sheet = page.getByRole('dialog').getByRole('button', { name: 'Kembali' });
    if ((await sheet.count()) > 0) await sheet.click();
    await expect(failed).toContainText('Gagal memuat data');
    await expect(rows).toHaveCount(20);
    await expect(detail.getByTestId('ranking-pager')).toContainText('1 dari 3');
    // Opening the ranking again cost exactly one request; the failure was not retried behind the
    // scenes.
    expect((await requests(standIn, RANKING)).length).toBe(asked + 1);

    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    await expect(rows.first()).toContainText('1.');
    // The second extra request is the one made by pressing "Coba Lagi".
    expect((await requests(standIn, RANKING)).length).toBe(asked + 2);
  });

  test('SKD menu → package → session: own place, paging, search, a row, the PDF', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await openRankingMenu(page, 'SKD');
    const menu = top(page).getByTestId('ranking-menu');
    await expect(menu.getByText('Ranking Paket Tryout')).toBeVisible();
    await expect(menu.getByText('Ranking Paket Lainnya')).toBeVisible();
    await menu.getByRole('button', { name: 'Paket Platinum SKD 2026' }).click();

    const sessions = top(page).getByTestId('ranking-sessions');
    await expect(sessions.getByTestId('ranking-session')).toHaveCount(2);
    await sessions.getByTestId('ranking-session').first().click();

    const detail = top(page).getByTestId('ranking-detail');
    await expect(
      detail.getByRole('heading', { name: 'Ranking Tryout Platinum SKD 1 - Sesi Pagi' }),
    ).toBeVisible();
    const own = detail.getByTestId('ranking-own');
    // Rank 23 belongs on the second page of 20, yet it shows while page 1 is open, because the
    // student's own row has a place of its own outside the list.
    await expect(own).toContainText('23.');
    await expect(own).toContainText('Dimas Ardiansyah (JKT-01)');
    await expect(detail.getByText('Ranking Kamu')).toBeVisible();
    const pager = detail.getByTestId('ranking-pager');
    await expect(pager).toContainText('1 dari 3');
    // There is no page before the first.
    await expect(pager.getByRole('button', { name: 'Sebelumnya' })).toBeDisabled();
    const rows = detail.getByTestId('ranking-others').getByTestId('ranking-row');
    await expect(rows).toHaveCount(20);
    // The one student without a branch code has no parentheses.
    await expect(rows.nth(4)).toContainText('5.');
    await expect(rows.nth(4)).not.toContainText('(');
    await shot(page, 'ranking-detail');

    await pager.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(detail.getByTestId('ranking-pager')).toContainText('2 dari 3');
    await expect(rows.first()).toContainText('21.');

    // A row opens its scores against the passing grade; closed, it shows none of them.
    await expect(rows.first()).not.toContainText('Waktu Pengerjaan');
    // Measured while the row is closed, as the value the row must return to. boundingBox gives
    // null for an element that is not visible, which counts as 0 here.
    const closedHeight = (await rows.first().boundingBox())?.height ?? 0;
    const panel = rows.first().getByTestId('clip-rect').last();
    await rows.first().getByRole('button').click();
    // Polled because the panel may need time to reach its full height; more than 40 pixels counts
    // as open.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(40);
    await expect(panel).toContainText('Waktu Pengerjaan08:00 WIB - 09:40 WIB');
    await expect(panel).toContainText('TWK');
    // Closed again, the row is back to its own height.
    await rows.first().getByRole('button').click();
    // Must come back to precisely the height measured before, so nothing of the panel is left
    // taking up room.
    await expect.poll(async () => (await rows.first().boundingBox())?.height).toBe(closedHeight);

    const before = (await requests(standIn, RANKING)).length;
    // Three keys, 60 ms apart, are to cause a single request: the search waits for a pause in the
    // typing and does not ask per letter.
    await detail.getByPlaceholder('Cari Ranking...').pressSequentially('sar', { delay: 60 });
    await expect(detail.getByRole('button', { name: 'Batal' })).toBeVisible();
    await expect.poll(async () => (await requests(standIn, RANKING)).length).toBe(before + 1);
    const searched = (await requests(standIn, RANKING)).at(-1);
    // Page 2 was open when the typing began; a new search must start again at page 1.
    expect(searched?.query).toMatchObject({ search: 'sar', page: '1' });
    await expect(detail.getByTestId('ranking-pager')).toContainText('1 dari 1');
    await expect(rows.first()).toContainText(/sar/i);

    await detail.getByRole('button', { name: 'Batal' }).click();
    await expect(detail.getByTestId('ranking-pager')).toContainText('1 dari 3');
    // After clearing, the search parameter is left out altogether and not sent as an empty text.
    expect((await requests(standIn, RANKING)).at(-1)?.query.search).toBeUndefined();

    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'Unduh', exact: true }).click();
    const file = await download;
    // The name has two spaces before the hyphen, then a day, month and year, and a time with hours
    // from 01 to 12: 13 or 00 in the hour's place would not match.
    expect(file.suggestedFilename()).toMatch(
      /^Ranking Tryout Platinum SKD 1 {2}- Sesi Pagi_\d{2}-\d{2}-\d{4}-(0[1-9]|1[0-2])-\d{2}\.pdf$/,
    );
    const asked = await requests(standIn, '/m/v3/student-result/download-ranking');
    // The whole query is compared, so the PDF request may carry neither a page nor a search text.
    // The values are strings, as they stood in the address.
    expect(asked.at(-1)?.query).toEqual({ task_id: '7001', per_page: '20' });
  });

  // Covers the mixed TKA ranking, where one choice stands for the sessions of two groups and a row
  // opens into one half for each.
  test('TKA chooser → Campuran → one merged session per group → two columns', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/ranking/tka');
    const chooser = top(page).getByTestId('tka-ranking-chooser');
    await chooser.getByRole('button', { name: 'Ranking TKA Campuran' }).click();
    const sessions = top(page).getByTestId('ranking-sessions');
    const packages = sessions.getByTestId('ranking-package');
    await expect(packages).toHaveCount(2);
    const first = packages.first();
    await expect(first).toContainText('Paket A | 2');
    // Nothing can be opened until a session is chosen from the list below.
    await expect(first.getByRole('button', { name: 'Pilih', exact: true })).toBeDisabled();
    await first.getByText('Pilih Sesi Tryout').click();
    // Takes the last match in document order, in case the same text also stands elsewhere on the
    // page.
    await page.getByText('Saintek - Soshum').last().click();
    await first.getByRole('button', { name: 'Pilih', exact: true }).click();

    const detail = top(page).getByTestId('ranking-detail');
    await expect(
      detail.getByRole('heading', { name: 'Ranking Paket A - 2 | Saintek & Soshum' }),
    ).toBeVisible();
    const own = detail.getByTestId('ranking-own');
    await own.getByRole('button').first().click();
    // One half per group; the first is "Saintek", in the same order as the heading.
    await expect(own.getByTestId('ranking-half')).toHaveCount(2);
    await expect(own.getByTestId('ranking-half').first()).toContainText('Saintek');
    // The merged ranking has an address of its own, the usual one with a suffix, and asks by group
    // id, not by a single session.
    expect((await requests(standIn, `${RANKING}-combined-tka`)).at(-1)?.query).toMatchObject({
      group_id: '501',
    });
    await shot(page, 'ranking-campuran');

    // Going back passes through each page in turn: from the ranking to the sessions, then to the
    // chooser.
    await page.goBack();
    await expect(top(page).getByTestId('ranking-sessions')).toBeVisible();
    await page.goBack();
    await expect(top(page).getByTestId('tka-ranking-chooser')).toBeVisible();
    expect(await currentRoute(page)).toBe('/ranking/tka');
  });
});

test.describe('IRT rankings', () => {
  test('the TPS list opens the version-2 ranking, which loads 50 more at each end of the list', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/ranking/irt/list?program=tps');
    const list = top(page).getByTestId('irt-ranking-list');
    await expect(list.getByRole('heading', { name: 'Ranking TPS' })).toBeVisible();
    await expect(list.getByTestId('irt-ranking-entry')).toHaveCount(2);
    // Typing narrows the list from two entries to one, so the click that follows has a single
    // target.
    await list.getByPlaceholder('Cari Try Out').fill('nasional');
    await expect(list.getByTestId('irt-ranking-entry')).toHaveCount(1);
    await list.getByTestId('irt-ranking-entry').click();

    const detail = top(page).getByTestId('irt-ranking-detail');
    await expect(detail.getByRole('heading', { name: 'Tryout UTBK Nasional IRT 2026' })).toBeVisible();
    const legend = detail.getByTestId('irt-legend');
    for (const label of ['PK : ', 'PM : ', 'LBInd : ', 'LBIng : ']) await expect(legend).toContainText(label);
    const rows = detail.getByTestId('irt-rank');
    // The own row first, then the ranks loaded so far.
    await expect(rows).toHaveCount(51);
    // Rank 37 lies within the first 50, but the own row stands first whatever its rank.
    await expect(rows.first()).toContainText('37.Dimas Ardiansyah');
    await expect(rows.first()).toContainText('LBIng: ');
    await shot(page, 'irt-detail');
    // Reads the page numbers from all ranking requests so far, in the order they were made.
    const pages = async (): Promise<string[]> =>
      (await requests(standIn, RANKING)).map((entry) => String(entry.query.page));
    // One own row plus 50 + 50 ranks makes 101; the third page holds only the last 20, which makes
    // 121.
    for (const count of [101, 121]) {
      // Reaching the bottom asks for the next page. The new row count is awaited before the next
      // scroll, so every scroll starts from a longer list.
      await detail.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(rows).toHaveCount(count);
    }
    // Past the last page: back to the top (the "Ke atas" button hides), then to the end once
    // more. The scroll that shows the button again is the one that would ask for a fourth page,
    // and the loader would show with the button.
    const upButton = top(page).getByRole('button', { name: 'Ke atas' });
    await detail.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(upButton).toHaveAttribute('style', /opacity: 0/);
    await detail.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(upButton).toHaveAttribute('style', /opacity: 1/);
    await expect(top(page).getByTestId('irt-loader')).toHaveCount(0);
    // Three pages, each asked for once and in order; the second trip to the bottom asked for
    // nothing more.
    expect(await pages()).toEqual(['1', '2', '3']);
  });
});
