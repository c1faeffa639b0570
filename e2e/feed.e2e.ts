import { test, expect, currentAddress, topPage, requests } from './fixtures';

/**
 * The comment this account writes appears under "Dimas Ardiansyah", and its like is sent with
 * student_id 1004.
 */
const DIMAS = 'siswa@demo.test';

test.describe('feed', () => {
  test('pinned posts, then pages to the end; a like, the post with its replies, a comment and back', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/timeline', preferences: await sessionOf(DIMAS) });
    const feed = page.getByTestId('timeline-page');
    const cards = feed.getByTestId('post-card');
    await expect(cards.first()).toContainText('Pinned');
    await expect(cards.first()).toContainText('Selamat Datang di Feed Quorvant');
    // The pinned post without counts shows zeros and "Judul Artikel".
    await expect(cards.nth(1)).toContainText('Judul Artikel');
    await expect(cards.nth(1)).toContainText('0 Suka');
    await expect(cards.nth(2).getByTestId('post-result')).toContainText('Lolos');
    // `toHaveCSS` compares the computed style, which browsers report as rgb() however the
    // stylesheet writes the colour.
    await expect(cards.nth(2).getByTestId('score-value').first()).toHaveCSS('color', 'rgb(195, 0, 82)');
    await page.screenshot({ path: 'test-results/screens/feed.png' });

    // A page that arrives pushes the end of the list further down, so one scroll is not enough.
    // The block scrolls again until the feed's end mark is in the document; the short 500 ms wait
    // makes a round without it give way quickly to the next scroll.
    await expect(async () => {
      await page.getByTestId('end-of-list').scrollIntoViewIfNeeded();
      await expect(feed.getByTestId('feed-end')).toBeAttached({ timeout: 500 });
    }).toPass();
    // 14 normal posts less the hidden one and the one without counts, after the two pinned.
    await expect(cards).toHaveCount(14);
    // The offset grows by the page size of 6, so 14 posts come as 6, 6 and 2. One request per
    // offset shows that the repeated scrolling above did not fetch a page twice.
    for (const offset of [0, 6, 12]) {
      expect(await requests(standIn, `/m/v1/post/type/NORMAL/${offset}/6`)).toHaveLength(1);
    }
    await feed.evaluate((element) => element.parentElement?.scrollTo(0, 0));

    const target = cards.filter({ hasText: 'Ada yang punya tips TIU' });
    await target.getByRole('button', { name: 'Suka' }).click();
    await expect(target.getByRole('button', { name: 'Suka' })).toHaveAttribute('aria-pressed', 'true');
    await expect(target.getByTestId('likes-count')).toHaveText('3 Suka');
    // Comparing the whole list also proves that the tap sent a single like. The post is named by
    // type and id inside `ref_id`, and status 1 goes with the pressed state.
    expect((await requests(standIn, '/m/v1/like/store')).map((r) => r.body)).toEqual([
      { ref_id: { type: 'POST', ref_id: 'p-n02' }, student_id: 1004, status: 1 },
    ]);

    // The card's picture is measured before the tap, because the opened post is expected to keep
    // this width as its layout width.
    const tapped = cards.filter({ hasText: 'hasil tryout SKD' });
    const cardPicture = await tapped.getByTestId('post-image').evaluate((image) => image.getBoundingClientRect().width);
    await tapped.getByText('Alhamdulillah').click();
    const detail = page.getByTestId('timeline-detail-page');
    await expect(detail.getByTestId('comment')).toHaveCount(1);
    // The post's picture spans the post's text width, drawn from the layout it had in the card.
    const picture = await detail.getByTestId('post-image').evaluate((image) => {
      // `offsetWidth` ignores CSS transforms while the bounding rectangle includes them, so a
      // scaled picture gives two different widths here. `clientWidth` still contains the padding,
      // which is taken off on both sides to get the text width.
      const post = image.closest('article') as HTMLElement;
      const { paddingLeft, paddingRight } = getComputedStyle(post);
      return {
        laidOut: (image as HTMLElement).offsetWidth,
        shown: image.getBoundingClientRect().width,
        text: post.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight),
      };
    });
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs the
    // rounding of `offsetWidth` to whole pixels.
    expect(picture.laidOut).toBeCloseTo(cardPicture, 0);
    expect(picture.shown).toBeCloseTo(picture.text, 0);
    await expect(detail.getByTestId('reply')).toContainText('Makasih Bagus, semangat juga!');
    await expect(detail).not.toContainText('Komentar ini disembunyikan');
    await page.screenshot({ path: 'test-results/screens/feed-detail.png' });

    await page.getByPlaceholder('Ketik sesuatu...').fill('Keren, semangat terus!');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(detail.getByTestId('comment')).toHaveCount(2);
    await expect(detail.getByTestId('comment').last()).toContainText('Dimas Ardiansyah');

    await detail.getByRole('button', { name: 'Suka' }).click();
    await expect(detail.getByTestId('likes-count')).toHaveText('6 Suka');
    await detail.getByRole('button', { name: 'Kembali' }).click();
    // The like was given in the opened post, yet the card in the list must show the same count and
    // pressed state after going back.
    const liked = cards.filter({ hasText: 'hasil tryout SKD' });
    await expect(liked.getByTestId('likes-count')).toHaveText('6 Suka');
    await expect(liked.getByRole('button', { name: 'Suka' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a comment sent again after its answer was lost is kept once', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({
      path: '/?page=timeline-notification-detail&id=p-n01',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    const detail = page.getByTestId('timeline-detail-page');
    await expect(detail.getByTestId('comment')).toHaveCount(1);
    await standIn.control('fail-next', { method: 'POST', path: '/m/v1/comment/create', drop: 'after' });
    const field = page.getByPlaceholder('Ketik sesuatu...');
    await field.fill('Keren, semangat terus!');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByText(/Gagal mengirim komentar/)).toBeVisible();
    // The field may or may not keep its text after the failure. Filling it only when empty makes
    // the second send carry the same words in both cases.
    if ((await field.inputValue()) === '') await field.fill('Keren, semangat terus!');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(detail.getByTestId('comment')).toHaveCount(2);
    // Two comments are now shown, the earlier one and the new one, with one create request on
    // record. The second send therefore has to end well without posting again; a second POST would
    // make this 2.
    expect(await requests(standIn, '/m/v1/comment/create')).toHaveLength(1);
  });

  test('a post opened again shows its last comments at once, and keeps them when their refresh fails', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/timeline', preferences: await sessionOf(DIMAS) });
    const cards = page.getByTestId('timeline-page').getByTestId('post-card');
    const post = cards.filter({ hasText: 'hasil tryout SKD' }).getByText('Alhamdulillah');
    const detail = page.getByTestId('timeline-detail-page');
    const comment = detail.getByTestId('comment');
    const retry = detail.getByRole('button', { name: 'Coba Lagi' });
    // The first answer is held: the thread shows its loading rows, never "no comments yet".
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the route handler
    // starts to wait. Until it is called, the thread's request stays open.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/m/v1/comment/p-n01', async (route) => {
      await held;
      await route.continue();
    });
    await post.click();
    const loading = detail.getByTestId('thread-placeholder');
    await expect(loading).toBeVisible();
    await expect(loading.locator(':scope > *')).toHaveCount(3);
    await expect(detail).not.toContainText('Belum ada komentar');
    await page.screenshot({ path: 'test-results/screens/feed-detail-loading.png' });
    release();
    await expect(comment).toHaveCount(1);
    await expect(comment).toContainText('Selamat Rina, keren!');
    await expect(loading).toHaveCount(0);
    await page.unroute('**/m/v1/comment/p-n01');
    // Asked for once as the post opens.
    expect(await requests(standIn, '/m/v1/comment/p-n01')).toHaveLength(1);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    // The first opening has to be gone before the post is opened again, or the checks below could
    // pass on the old page.
    await expect(detail).toHaveCount(0);

    // The refresh is held, then fails: the kept comments show before its answer and after it.
    await standIn.control('fail-next', { method: 'GET', path: '/m/v1/comment/p-n01', drop: 'before', delayMs: 4000 });
    // The 4 second delay leaves room for the next three checks while the refresh is still open.
    // The missing "Coba Lagi" shows that it has not failed yet; the wait of up to 10 seconds then
    // covers the failure.
    await post.click();
    await expect(comment).toContainText('Selamat Rina, keren!');
    await expect(detail.getByTestId('reply')).toContainText('Makasih Bagus, semangat juga!');
    await expect(retry).toHaveCount(0);
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(comment).toHaveCount(1);
    await expect(comment).toContainText('Selamat Rina, keren!');
    await page.screenshot({ path: 'test-results/screens/feed-detail-kept.png' });
    // The failed refresh counts too: one request for the first opening and one for this. The retry
    // below makes it three.
    expect(await requests(standIn, '/m/v1/comment/p-n01')).toHaveLength(2);

    // Read down to the end of the thread, above the comment bar.
    await page.mouse.wheel(0, 2000);
    // `mouse.wheel` does not wait for the scrolling to finish, so this retrying check does before
    // the click.
    await expect(retry).toBeInViewport();
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expect(comment).toHaveCount(1);
    expect(await requests(standIn, '/m/v1/comment/p-n01')).toHaveLength(3);
  });

  test('a comment offers "Laporkan"; the picture opens full screen with its caption', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The link of a feed notification opens the post by its id.
    await openApp({
      path: '/?page=timeline-notification-detail&id=p-n01',
      preferences: { ...(await sessionOf(DIMAS, { userFields: true })), featured_info: 'true' },
    });
    await expect.poll(() => currentAddress(page)).toBe('/timeline/notification/detail?id=p-n01');
    const detail = page.getByTestId('timeline-detail-page');
    await expect(detail.getByTestId('comment')).toHaveCount(1);
    await detail.getByTestId('post-image').click();
    await expect(page.getByTestId('expand-caption')).toContainText('Rina Maharani • Siswa');
    await page.screenshot({ path: 'test-results/screens/feed-expand.png' });
    // The opened post underneath has a "Kembali" of its own; the last one in the document belongs
    // to the full-screen picture.
    await page.getByRole('button', { name: 'Kembali' }).last().click();

    await detail.getByTestId('comment').first().getByText('Selamat Rina').click({ button: 'right' });
    await page.getByRole('button', { name: 'Laporkan' }).click();
    // The address carries the comment's id and its text, in double quotes and with a plus sign for
    // each space.
    await expect.poll(() => currentAddress(page)).toBe('/report-content?id=c-1&data="Selamat+Rina,+keren!"');
  });

  test('further pages are asked for and drawn while the student still reads the first screen', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/timeline', preferences: await sessionOf(DIMAS) });
    const feed = page.getByTestId('timeline-page');
    const cards = feed.getByTestId('post-card');
    await expect(cards.first()).toContainText('Selamat Datang di Feed Quorvant');
    // The last post of the second page is drawn below the first screen, nothing scrolled.
    const later = cards.filter({ hasText: 'Hari ke-30 belajar rutin.' });
    // The count looks at the document and not at the screen, so this and the next check together
    // mean drawn but out of sight.
    await expect(later).toHaveCount(1);
    await expect(later).not.toBeInViewport();
    expect(await feed.evaluate((element) => element.parentElement?.scrollTop)).toBe(0);
    expect(await requests(standIn, '/m/v1/post/type/NORMAL/6/6')).toHaveLength(1);

    // At rest the feed looks further ahead: the third page, the last, is drawn too, still
    // below the screen and nothing scrolled, each page asked for once.
    const last = cards.filter({ hasText: 'Pengumuman pemenang kuis mingguan.' });
    await expect(last).toHaveCount(1);
    await expect(feed.getByTestId('feed-end')).toBeAttached();
    await expect(last).not.toBeInViewport();
    expect(await feed.evaluate((element) => element.parentElement?.scrollTop)).toBe(0);
    for (const offset of [0, 6, 12]) {
      expect(await requests(standIn, `/m/v1/post/type/NORMAL/${offset}/6`)).toHaveLength(1);
    }
  });

  test('a feed version above 3 asks for an update and loads nothing', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The version is set before the app opens so that the feed finds it on its first read; config
    // values are text, even for a number.
    await standIn.control('remote-config', { entries: { feature_feed_version: '4' } });
    await openApp({ hash: '/timeline', preferences: await sessionOf(DIMAS) });
    await expect(topPage(page)).toContainText('Untuk mengakses kembali fitur ini, pembaruan diperlukan.');
    // This is read once, so the notice has to be awaited first; an empty list read too early would
    // prove nothing.
    expect(await requests(standIn, '/m/v1/post/type/NORMAL/0/6')).toEqual([]);
  });
});
