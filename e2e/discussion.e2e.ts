import { currentAddress, currentRoute, expect, test as base, topPage } from './fixtures';
import { firstQuestionOf } from './tryoutSteps';

const DIMAS = 'siswa@demo.test';

/** Every road here starts logged in as Dimas, past the first-visit introduction, at a route. */
const test = base.extend<{ openAsDimas: (hash: string) => Promise<void> }>({
  // The session is fetched when the test calls the function, not when the fixture is set up.
  // `featured_info` comes after the spread, so it wins over a value of the same name in the
  // session. The promise of `openApp` is returned, so a test that awaits `openAsDimas` also waits
  // for the opening.
  openAsDimas: async ({ openApp, sessionOf }, use) => {
    await use(async (hash) =>
      openApp({ hash, preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } }),
    );
  },
});

// Set at the top level, so both groups below run at this phone-sized viewport, and the screenshots
// are taken at it.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('discussions', () => {
  test('SKD: menu → platinum package → session → older discussion with key, chosen row and formula', async ({
    page,
    openAsDimas,
  }) => {
    await openAsDimas('/study/list?program=skd');
    const menu = topPage(page).getByTestId('study-list-page');
    // The first check after opening gets 15 s, since the app has to start and load its list within
    // it; the checks after it find the page already there and keep the default wait.
    await expect(menu.getByRole('heading', { name: 'Pembahasan Paket Tryout' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(menu.getByRole('heading', { name: 'Pembahasan Paket Lainnya' })).toBeVisible();
    await page.screenshot({ path: 'test-results/discussion-menu.png' });
    await menu.getByRole('button', { name: 'Paket Platinum SKD 2024' }).click();

    const sections = topPage(page).getByTestId('study-list-detail-page');
    // The count goes 2, 1, 2: the full list is seen first, so that the single row after typing is
    // the work of the search and not a list still loading. The return to 2 shows that "Batal"
    // drops the filter, which the click on the TWK session below depends on.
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
    // `exact` matters here: by default the text match ignores case and accepts a part, so "Twk"
    // would also match any longer text with "TWK" in it.
    await expect(first.getByText('Twk', { exact: true })).toBeVisible();
    // The chosen option d is not the best: its row is red.
    const chosen = first.getByRole('row').filter({ hasText: 'Kerakyatan' });
    // The browser reports computed colours in the `rgb(...)` form, so the expected value must be
    // written that way and not as a hex code.
    await expect(chosen).toHaveCSS('color', 'rgb(195, 0, 82)');
    // The formula of the second question is typeset.
    const second = detail.getByTestId('answer-key-card').nth(1);
    await expect(second.getByText('Tiu Numerik', { exact: true })).toBeVisible();
    // Either kind of element counts as typeset output. `first()` is needed because a locator that
    // matches several elements makes the visibility check fail, and one formula can produce more
    // than one match.
    await expect(second.locator('svg, mjx-container').first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/discussion-detail.png' });
  });

  test("SKD: the platinum package's second session shows the questions of its own set with their keys", async ({
    page,
    openAsDimas,
    standIn,
  }) => {
    await openAsDimas('/study/list?program=skd');
    const menu = topPage(page).getByTestId('study-list-page');
    await menu.getByRole('button', { name: 'Paket Platinum SKD 2024' }).click({ timeout: 15_000 });
    const sections = topPage(page).getByTestId('study-list-detail-page');
    await sections.getByRole('button', { name: 'TIU Platinum - Sesi 2' }).click();
    const detail = topPage(page).getByTestId('study-detail-page');
    const first = detail.getByTestId('answer-key-card').first();
    await expect(first).toContainText(await firstQuestionOf(standIn, { program: 'skd', taskId: 7502 }), {
      timeout: 15_000,
    });
    await expect(first.getByText('Jawaban B')).toBeVisible();
    await expect(first).toContainText('sidang PPKI');
    // The whole set is rendered, one card for each of its 110 questions, not just a first part of
    // it.
    await expect(detail.getByTestId('answer-key-card')).toHaveCount(110);
    await page.screenshot({ path: 'test-results/discussion-7502.png' });
  });

  test('a package of the free tryouts opens its discussion by its task', async ({ page, openAsDimas }) => {
    await openAsDimas('/study/list/detail?program=skd&link_id=free-tryout');
    const list = topPage(page).getByTestId('study-list-detail-page');
    const items = list.getByTestId('pembahasan-list-item');
    // Waiting for both items first makes sure that `first()` below is taken from the complete
    // list.
    await expect(items).toHaveCount(2, { timeout: 15_000 });
    // The newest first; the one without session titles goes straight to its discussion.
    await expect(items.first()).toHaveText(/Tryout Gratis SKD Nasional #2/);
    await items.first().click();
    // Only the start of the route is matched; what this test is about is that no list of sessions
    // comes between the item and its discussion.
    await expect.poll(() => currentRoute(page)).toMatch(/^\/study\/detail-new/);
  });
});

test.describe('discussion lists', () => {
  test('PPPK: the group opens four exam-type tabs; a package of two sections leads through its sections', async ({
    page,
    openAsDimas,
    standIn,
  }) => {
    await openAsDimas('/study/list?program=pppk');
    await topPage(page).getByTestId('study-list-page').getByRole('button', { name: 'Manajerial' }).click();

    const list = topPage(page).getByTestId('study-list-detail-new-page');
    // Given an array, `toHaveText` checks the number of elements and their order as well as the
    // texts, so a fifth tab or two swapped ones would fail. The lists below are checked the same
    // way.
    await expect(list.getByRole('tab')).toHaveText(['Teknis', 'Manajerial', 'Sosial Kultural', 'Gabungan']);
    // Teknis is selected without a click, although the group was entered through "Manajerial".
    await expect(list.getByRole('tab', { name: 'Teknis' })).toHaveAttribute('aria-selected', 'true');
    // Newest first.
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveText([
      /Paket Teknis Tenaga Kesehatan/,
      /Paket Teknis Guru - Klaster A/,
    ]);
    await page.screenshot({ path: 'test-results/discussion-pppk-tabs.png' });

    await list.getByRole('tab', { name: 'Sosial Kultural' }).click();
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveText([
      /Paket Sosial Kultural 2/,
      /Paket Sosial Kultural 1/,
    ]);
    await list.getByRole('tab', { name: 'Gabungan' }).click();
    await expect(list.getByText('Yahhh, belum ada...')).toBeVisible();
    await list.getByRole('tab', { name: 'Teknis' }).click();
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveCount(2);
    await expect(list.getByTestId('pppk-placeholders')).toHaveCount(0);
    const { requests } = await standIn.control<{ requests: Array<{ query: { category?: string } }> }>(
      `requests?path=${encodeURIComponent('/m/v3/group-pembahasan-paket/pppk/manajerial')}`,
    );
    // One request for each tab shown, in order: Teknis on opening, then Sosial Kultural, Gabungan
    // and Teknis again. The second `teknis_all` shows that coming back to a tab loads it anew. The
    // Manajerial tab is not opened, so it has no entry; adding a tab click above means adding its
    // category here.
    expect(requests.map((request) => request.query.category)).toEqual([
      'teknis_all',
      'sosial_kultural',
      'gabungan',
      'teknis_all',
    ]);

    await list.getByRole('button', { name: /Paket Teknis Guru - Klaster A/ }).click();
    const sections = topPage(page).getByTestId('study-list-detail-expand-page');
    await expect(sections.getByTestId('pembahasan-detail-item')).toHaveCount(2);
    await sections.getByPlaceholder('Cari ...').fill('manajerial');
    await expect(sections.getByTestId('pembahasan-detail-item')).toHaveText([
      /Kompetensi Manajerial - Sesi 2/,
    ]);
    await sections.getByRole('button', { name: 'Batal' }).click();
    await sections.getByRole('button', { name: /Kompetensi Teknis - Sesi 1/ }).click();
    // The full address is compared, query included, so the test also proves that the task of the
    // clicked section, 8601, is the one handed on.
    await expect.poll(() => currentAddress(page)).toBe('/study/detail-new?task_id=8601&program=pppk');
    // The session's own PPPK set: teknis first, with its key and explanation.
    const discussion = topPage(page);
    await expect(discussion).toContainText('ingin siswa memahami pecahan senilai', { timeout: 15_000 });
    await expect(discussion).toContainText('Melipat kertas menjadi bagian sama besar');
    await page.screenshot({ path: 'test-results/discussion-8601.png' });
  });

  // The counterpart of the two-section package above: the click leads straight to task 8603, with
  // no page of sections to choose from.
  test('PPPK: a package of one section opens its discussion at once', async ({ page, openAsDimas }) => {
    await openAsDimas('/study/list/detail/new?program=pppk&link_id=manajerial');
    const list = topPage(page).getByTestId('study-list-detail-new-page');
    await list.getByRole('button', { name: /Paket Teknis Tenaga Kesehatan/ }).click();
    await expect.poll(() => currentAddress(page)).toBe('/study/detail-new?task_id=8603&program=pppk');
  });

  test("TKA: the chooser leads to the category's packages, and back returns to it", async ({
    page,
    openAsDimas,
    standIn,
  }) => {
    await openAsDimas('/pembahasan/tka');
    const chooser = topPage(page).getByTestId('tka-pembahasan-list-page');
    await expect(chooser.getByText('Kategori TKA')).toBeVisible();
    // The pattern matches the three category buttons at once, so this checks their number and
    // order too.
    await expect(chooser.getByRole('button', { name: /Pembahasan TKA/ })).toHaveText([
      'Pembahasan TKA Saintek',
      'Pembahasan TKA Soshum',
      'Pembahasan TKA Campuran',
    ]);
    await page.screenshot({ path: 'test-results/discussion-tka.png' });
    await chooser.getByRole('button', { name: 'Pembahasan TKA Soshum' }).click();
    await expect(topPage(page).getByTestId('study-list-detail-page')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/study/list/detail');
    await expect
      .poll(async () => {
        const { requests } = await standIn.control<{ requests: unknown[] }>(
          `requests?path=${encodeURIComponent('/m/v3/group-pembahasan-paket/tka-soshum/premium-package')}`,
        );
        return requests.length;
      })
      .toBe(1);
    await topPage(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(topPage(page).getByTestId('tka-pembahasan-list-page')).toBeVisible();
  });

  test('tryouts: hidden without discussion unless private, searchable, each opening its discussion', async ({
    page,
    openAsDimas,
  }) => {
    await openAsDimas('/study/list/detail/tryout?program=skb&link_id=free-tryout');
    const list = topPage(page).getByTestId('study-list-detail-tryout-page');
    // The list must hold these three and nothing else: a tryout that should be hidden would show
    // up as a fourth item and fail the check.
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveText([
      /Tryout SKB Guru Gratis/,
      /Tryout SKB Kelas Privat/,
      /Tryout SKB Kesehatan - 3/,
    ]);
    await page.screenshot({ path: 'test-results/discussion-tryouts.png' });
    // The search reads the section and cluster titles, not the shown title.
    await list.getByPlaceholder('Cari ...').fill('skb 1');
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveText([/Tryout SKB Guru Gratis/]);
    await list.getByRole('button', { name: 'Batal' }).click();
    // All three are back before the next click, which needs the private tryout that the search had
    // filtered out.
    await expect(list.getByTestId('pembahasan-detail-item')).toHaveCount(3);
    await list.getByRole('button', { name: /Tryout SKB Kelas Privat/ }).click();
    await expect.poll(() => currentAddress(page)).toBe('/study/detail?task_id=7703&program=skb');
  });
});
