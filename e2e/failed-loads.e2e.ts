/*
 * Cuts the connection of a list's request and checks that the page shows its failure state with
 * "Coba Lagi" instead of the text of an empty list, then that the list appears once the browser is
 * online again. The table of cases drives one generated test per entry: the request is cut before
 * the app opens, the failure is checked, and the cut is lifted while the browser is offline so
 * that going online is what brings the list back. The tests after it stand alone and cover a retry
 * that fails once more, a failed reload over a list already loaded, and a list opened offline.
 * Locators are resolved anew at each use, so the same one serves to see the failure come and go.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

/**
 * These addresses pick the account: sessionOf takes one and gives the stored preferences that the
 * app is opened with.
 */
const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';
const BAGUS = 'bagus.pratama@quorvant.test';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * One list and all the generated test needs to reach it, cut it and recognise it. The texts and
 * locators are looked up within the whole top page, so `emptyText` must not occur anywhere on it
 * while the load is failed, not even in a neighbouring list.
 */
interface ListCase {
  name: string;
  email: string;
  /** The page's address. */
  hash: string;
  /** The request of the list, whose connection is cut. */
  method: 'GET' | 'POST';
  /**
   * A string must equal the whole pathname, while a pattern only has to match it; the query is
   * part of neither. '/m/v1/product/skd' therefore catches '/m/v1/product/skd?page=2' but not
   * '/m/v1/product/skd/2'.
   */
  path: string | RegExp;
  /** What the page says when the list is really empty; never for a failed load. */
  emptyText: string | RegExp;
  /** Something of the list the student sees once it has loaded. */
  loaded: (page: Page) => ReturnType<Page['locator']>;
  /** The stored answers the page starts with, beside the session. */
  preferences?: Record<string, string>;
  /** What the browser grants before the page opens. */
  grant?: (context: BrowserContext) => Promise<void>;
  /** The taps from the page's address to the list, for a page opened with a model. */
  open?: (page: Page) => Promise<void>;
}

/** The camp page's location question answered before: with the position, or without it. */
const campAnswered = (allowed: boolean) => ({
  'alert-location-granted': 'true',
  'location-access-granted': String(allowed),
});

/**
 * Each entry becomes a test of its own. `name` goes into the test's title and its screenshot's
 * file name, so it has to be unique: Playwright refuses two tests with the same title in one file.
 */
const CASES: ListCase[] = [
  {
    name: "the home's blog",
    email: DIMAS,
    hash: '',
    method: 'GET',
    path: /^\/m\/v3\/content\/blog\/posts\//,
    emptyText: 'Yahhh, belum ada...',
    // The home is also the page of the videos case, with the same empty text. Only the blog's
    // request is cut here, so the videos have to load for the check of the empty text to pass.
    loaded: (page) => topPage(page).getByText('Strategi Lolos SKD CPNS: Kelola Waktu TWK, TIU dan TKP'),
  },
  {
    name: "the home's videos",
    email: DIMAS,
    hash: '',
    method: 'GET',
    path: '/m/v1/content/youtube/playlist',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Pembahasan TWK: Pilar Negara'),
  },
  {
    name: 'the notification inbox',
    email: DIMAS,
    hash: '/notification',
    method: 'GET',
    path: '/m/v1/notifications',
    emptyText: 'Saat ini belum ada notifikasi untuk kamu...',
    loaded: (page) => topPage(page).getByText('Menunggu Pembayaran Kelas Online TPA Bandung'),
  },
  {
    name: 'the purchase history',
    email: DIMAS,
    hash: '/purchase/history',
    method: 'GET',
    path: '/m/v1/history-purchase',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Paket SKD CPNS Kilat'),
  },
  {
    name: 'my courses',
    email: RINA,
    hash: '/mycourse',
    method: 'GET',
    path: '/m/v3/my-modul',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Paket UTBK TPS Lengkap'),
  },
  {
    name: 'the feed',
    email: DIMAS,
    hash: '/timeline',
    method: 'GET',
    path: '/m/v1/post/type/NORMAL/0/6',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Judul Artikel'),
  },
  {
    name: "a post's comments",
    email: DIMAS,
    hash: '/timeline/notification/detail?id=p-n01',
    method: 'GET',
    path: '/m/v1/comment/p-n01',
    emptyText: 'Belum ada komentar',
    loaded: (page) => topPage(page).getByTestId('comment').filter({ hasText: 'Selamat Rina' }),
  },
  {
    name: 'the shop',
    email: DIMAS,
    hash: '/paket/list?program=skd',
    method: 'GET',
    path: '/m/v1/product/skd',
    emptyText: 'Yahhh, belum ada...',
    // Both attributes sit on one element, so another packet's card does not count as this list
    // having loaded.
    loaded: (page) => topPage(page).locator('[data-testid="packet-card"][data-packet-id="3101"]'),
  },
  {
    name: 'the PPPK packets',
    email: BAGUS,
    hash: '/paket/pppk',
    method: 'GET',
    path: '/m/v3/product/list/pppk',
    emptyText: 'Belum ada paket tersedia',
    loaded: (page) => topPage(page).getByTestId('pppk-item').filter({ hasText: 'Paket Manajerial PPPK' }),
  },
  {
    name: "a packet's modules",
    email: DIMAS,
    hash: '/paket/detail?program=skd&id=3105',
    method: 'GET',
    path: '/m/v1/premium-package/list/skd/3105',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Paket SKD CPNS Juara - Modul 1'),
  },
  {
    name: 'a subscription packet',
    email: DIMAS,
    hash: '/tryout/packet/detail?id=48_MODULE&state=true',
    method: 'GET',
    path: '/m/v1/product-tags/48_MODULE',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('subscription-period'),
  },
  {
    name: 'the premium tryouts',
    email: DIMAS,
    hash: '/tryout/premium/list?program=skd',
    method: 'GET',
    path: '/m/v1/tryout-premium/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('premium-tryout-item'),
  },
  {
    name: 'the free tryouts',
    email: DIMAS,
    hash: '/tryout/free/list-new?program=skd',
    method: 'GET',
    path: '/m/v3/tryout-free-new/skd',
    emptyText: 'Yahhh, belum ada...',
    // `exact` asks for the whole text; without it a title such as "Tryout SKD Nasional #10" would
    // match as well.
    loaded: (page) => topPage(page).getByText('Tryout SKD Nasional #1', { exact: true }),
  },
  {
    name: "a free tryout's detail",
    email: DIMAS,
    hash: '/tryout/free/list-new?program=skd',
    preferences: { 'skd-intro': 'true' },
    // The list of tryouts itself must load, since the tap needs its entry; the pattern below
    // matches the detail's request and not the list's. The tap is the first thing to wait for the
    // app's start, hence its longer timeout.
    open: async (page) => {
      await topPage(page).getByText('Tryout SKD Nasional #1', { exact: true }).click({ timeout: 15_000 });
    },
    method: 'GET',
    path: /^\/m\/v3\/tryout-free-single-new\/[^/]+$/,
    emptyText: 'Yahhh, belum ada...',
    // The card is looked for inside the detail, so a card elsewhere on the page cannot pass for
    // it.
    loaded: (page) => topPage(page).getByTestId('free-tryout-detail').getByTestId('free-tryout-card'),
  },
  {
    name: 'the discussion groups',
    email: DIMAS,
    hash: '/study/list?program=skd',
    method: 'GET',
    path: '/m/v3/group-pembahasan-paket/skd/platinum-premium-package',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('button', { name: 'Paket Platinum SKD 2024' }),
  },
  {
    name: "a discussion package's sessions",
    email: DIMAS,
    hash: '/study/list/detail?program=skd&link_id=platinum-package&id=57&state=true',
    method: 'GET',
    path: '/m/v1/group-pembahasan-detail/platinum-package/57',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('button', { name: 'TWK Platinum - Sesi 1' }),
  },
  {
    name: 'the PPPK discussion packages',
    email: DIMAS,
    hash: '/study/list/detail/new?program=pppk&link_id=manajerial',
    method: 'GET',
    path: '/m/v3/group-pembahasan-paket/pppk/manajerial',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('button', { name: /Paket Teknis Tenaga Kesehatan/ }),
  },
  {
    name: "a PPPK discussion package's sections",
    email: DIMAS,
    hash: '/study/list/detail/expand?link_id=manajerial&program=pppk&state=true&data=601',
    method: 'POST',
    path: '/m/v3/group-pembahasan-detail',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('button', { name: /Kompetensi Teknis - Sesi 1/ }),
  },
  {
    name: 'the discussions of the tryouts',
    email: DIMAS,
    hash: '/study/list/detail/tryout?program=skb&link_id=free-tryout',
    method: 'GET',
    // The newer path while the newer tryout code is on.
    path: /^\/m\/v3\/group-pembahasan-paket(-new)?\/skb\/free-tryout$/,
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('button', { name: /Tryout SKB Kelas Privat/ }),
  },
  {
    // The older discussion said so in a sheet and closed.
    name: 'the older discussion',
    email: DIMAS,
    hash: '/study/detail?task_id=7501&program=skd',
    method: 'GET',
    path: '/m/v1/get-answer-key/skd/7501',
    emptyText: /Terjadi kesalahan, silahkan coba lagi/,
    loaded: (page) => topPage(page).getByText('TWK Platinum | Sesi 1'),
  },
  {
    name: 'the newer discussion',
    email: DIMAS,
    hash: '/study/detail-new?task_id=8601&program=pppk',
    method: 'POST',
    path: '/m/v3/get-answer-key',
    emptyText: /Terjadi kesalahan, silahkan coba lagi|Pembahasan tidak tersedia/,
    loaded: (page) => topPage(page).getByText(/ingin siswa memahami pecahan senilai/),
  },
  {
    name: 'the private tryouts',
    email: DIMAS,
    hash: '/tryout/private/list?program=skd',
    method: 'GET',
    path: '/m/v1/tryout-free/private/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('SKD Akbar Kampus'),
  },
  {
    // The two-part menu: with one part's load cut, the other part alone never reads as the whole menu.
    name: 'the SKD ranking menu',
    email: DIMAS,
    hash: '/ranking/list?program=skd',
    method: 'GET',
    path: '/m/v3/new-group-ranking/skd',
    emptyText: /Ranking Paket/,
    // This text also matches the case's `emptyText` pattern. That is no conflict: the pattern must
    // be absent while the load is cut, and this text must be there after the connection is back.
    loaded: (page) => topPage(page).getByTestId('ranking-menu').getByText('Ranking Paket Lainnya'),
  },
  {
    name: "a ranking category's sessions",
    email: DIMAS,
    hash: '/ranking/list/detail?program=skd&exam_group=free-tryout',
    method: 'GET',
    // The newer path while the newer tryout code is on.
    path: /^\/m\/v3\/ranking(-new)?\/modules\/skd\/free-tryout$/,
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Tryout Gratis SKD Nasional 1'),
  },
  {
    name: "an online class's schedule",
    email: DIMAS,
    hash: '/online-class/schedule?id=KLS-303',
    method: 'GET',
    path: '/m/v1/package/tatap-muka/schedule/KLS-303',
    emptyText: /Jadwal kamu sedang diproses/,
    loaded: (page) => topPage(page).getByTestId('schedule-row').filter({ hasText: 'Tes Wawasan Kebangsaan' }),
  },
  {
    name: 'the study home',
    email: DIMAS,
    hash: '/study?program=skd',
    method: 'GET',
    path: '/m/v3/study-material/courses-new/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByRole('heading', { name: 'Tes Wawasan Kebangsaan' }),
  },
  {
    // A man's fitness profile: a failed load never reads as "Perempuan".
    name: 'the fitness home',
    email: BAGUS,
    hash: '/kesamaptaan',
    method: 'GET',
    path: '/m/v1/kesamaptaan/get-user',
    emptyText: 'Perempuan',
    loaded: (page) => topPage(page).getByText('Laki-laki'),
  },
  {
    // Without a location the page lists the national programmes.
    name: "the camp's national programmes",
    email: DIMAS,
    hash: '/camp',
    preferences: campAnswered(false),
    method: 'GET',
    path: '/m/v1/package/tatap-muka/online',
    emptyText: /Kelas Online/,
    // The same words serve as `emptyText`: the programme must be missing while its load is cut and
    // present afterwards.
    loaded: (page) => topPage(page).getByTestId('camp-program-online').filter({ hasText: 'Kelas Online' }),
  },
  {
    name: "the nearest camp branch's programmes",
    email: DIMAS,
    hash: '/camp',
    preferences: campAnswered(true),
    // The stored answer from campAnswered(true) speaks for the app alone. The browser has its own
    // permission, and without it the page would get no position to find a branch with.
    grant: async (context) => {
      await context.grantPermissions(['geolocation']);
      // The position and the branch code in `path` belong together: with a position nearest to
      // another branch the page would ask for another path and nothing would be cut.
      await context.setGeolocation({ latitude: -6.9, longitude: 107.61 });
    },
    method: 'GET',
    path: '/m/v1/package/tatap-muka/BDG01',
    emptyText: 'Pilih Lokasi ZARN untuk Melihat program Tatap Muka Lainnya',
    loaded: (page) =>
      topPage(page).getByTestId('camp-program-offline').filter({ hasText: 'Kelas Intensif SKD Bandung' }),
  },
  {
    name: 'the buy-packet page',
    email: DIMAS,
    hash: '/paket/buy?program=skd',
    method: 'GET',
    path: '/m/v1/premium-package/skd',
    // Without the packet the page showed its frame with nothing in it.
    emptyText: 'Info Paket',
    loaded: (page) => topPage(page).getByRole('button', { name: 'Gabung Sekarang' }),
  },
  {
    name: 'the video lessons',
    email: DIMAS,
    hash: '/study/video',
    method: 'GET',
    path: '/m/v3/study-material/video-courses/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('study-video-type-item').first(),
  },
  {
    name: "a video lesson's videos",
    email: DIMAS,
    hash: '/study/video',
    // Only the request of the videos is cut, so the lesson types load and the first of them can be
    // tapped.
    open: async (page) => {
      await topPage(page).getByTestId('study-video-type-item').first().click();
    },
    method: 'GET',
    path: /^\/m\/v3\/study-material\/materials\/[^/]+$/,
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('study-video-item').first(),
  },
  {
    name: "a material's document",
    email: DIMAS,
    hash: '/study?program=skd',
    // The material is picked within the first course card and then started from the same card.
    // Each click waits for its button, so the second needs no pause of its own after the first.
    open: async (page) => {
      const card = topPage(page).getByTestId('course-material-item').first();
      await card.getByRole('button', { name: /Nasionalisme/ }).click();
      await card.getByRole('button', { name: 'Mulai Belajar Materi' }).click();
    },
    method: 'GET',
    path: '/media/study/nasionalisme.pdf',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('pdf-pages'),
  },
  {
    name: "a PPPK programme's packets",
    email: RINA,
    hash: '',
    // This is the same request as in the case of the PPPK packets, reached here by taps from the
    // home instead of by address, because the programme is chosen on the way.
    open: async (page) => {
      await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click({ timeout: 15_000 });
      // `exact` matters here: the default match ignores case and accepts part of a text, so "GURU"
      // would also find "Guru Kelas SD".
      await topPage(page).getByText('GURU', { exact: true }).click();
      await topPage(page).getByText('Guru Kelas SD', { exact: true }).click();
    },
    method: 'GET',
    path: '/m/v3/product/list/pppk',
    emptyText: 'Belum ada paket tersedia',
    loaded: (page) => topPage(page).getByTestId('pppk-section').getByTestId('pppk-item'),
  },
];

/** Closes the request road's own failure sheet where it lies over the page. */
async function closeFailureSheet(page: Page): Promise<void> {
  // The sheet's own button, not the page's back arrow of the same name.
  const back = page.getByRole('dialog').getByRole('button', { name: 'Kembali' });
  // count() reads the page as it is and does not wait, so a page without the sheet goes on at
  // once. A bare click would wait for a button that may not come and fail the test.
  if ((await back.count()) > 0) await back.click();
}

test.describe('a list whose load failed', () => {
  // The loop runs while the tests are being collected, so every case gets a fresh page and
  // context, and one failing case does not stop the next.
  for (const list of CASES) {
    test(`${list.name}: the failure with "Coba Lagi", never the empty text, and the list once the connection is back`, async ({
      page,
      context,
      openApp,
      sessionOf,
    }) => {
      // Every request of the list is cut until the connection comes back.
      const cut = (url: URL) =>
        typeof list.path === 'string' ? url.pathname === list.path : list.path.test(url.pathname);
      // The route is in place before the app opens, so the very first load is cut too. Another
      // method on the same path goes through: for a POST case, a GET to that path is answered as
      // usual.
      await page.route(cut, (route) =>
        route.request().method() === list.method ? route.abort('connectionreset') : route.continue(),
      );
      const session = await sessionOf(list.email);
      // Permissions and position have to be there before the page opens, as the page may ask for
      // them at its start. Most cases have no `grant`, and the optional call then does nothing.
      await list.grant?.(context);
      // Later spreads win, so a case's own preferences can replace a value of the session or
      // `featured_info`.
      await openApp({
        hash: list.hash,
        preferences: { ...session, featured_info: 'true', ...list.preferences },
      });
      await list.open?.(page);
      const failed = topPage(page).getByTestId('load-failed');
      // The app's start on a busy machine.
      await expect(failed).toBeAttached({ timeout: 15_000 });
      // Up to here the failure only had to be in the page, as the sheet may still lie over it. Its
      // visibility is asked for once the sheet is gone.
      await closeFailureSheet(page);
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
      // A count of zero passes at once, also on a page that is still loading. It means something
      // here because the failure has already been seen, so the load is known to have ended.
      await expect(topPage(page).getByText(list.emptyText)).toHaveCount(0);
      // Only the spaces are replaced: "the home's blog" is saved as
      // failed-load-the-home's-blog.png.
      await page.screenshot({ path: `test-results/failed-load-${list.name.replaceAll(' ', '-')}.png` });

      // Going offline and online again gives the page the change of connection it reacts to. The
      // cut is lifted in between: lifted later, the load that follows the change could be cut once
      // more. unroute needs the same `cut` function that was given to route.
      await context.setOffline(true);
      await page.unroute(cut);
      await context.setOffline(false);
      // Nobody taps "Coba Lagi", so the list has to come back by itself. first() is needed because
      // `loaded` may match several elements and toBeVisible accepts only one.
      await expect(list.loaded(page).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

// Unlike the cases above, the route stays in place for the whole test and changes its behaviour
// through `back`, so that the first request after the return can fail as well.
test('the study home: a first try once the connection is back that gets no answer is tried again', async ({
  page,
  context,
  openApp,
  sessionOf,
}) => {
  // The course gets no answer until the connection is back, and once more right after it, as
  // when the phone tells of its network before requests get through.
  const course = (url: URL) => url.pathname === '/m/v3/study-material/courses-new/skd';
  let back = false;
  // Holds only the requests made after the return; those cut before it are not recorded.
  const afterBack: string[] = [];
  await page.route(course, async (route) => {
    if (!back) return route.abort('connectionreset');
    afterBack.push(route.request().url());
    // The request is pushed before the length is read: the first one after the return makes it 1
    // and is cut, the second makes it 2 and goes through.
    return afterBack.length === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp({
    hash: '/study?program=skd',
    preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
  });
  const failed = topPage(page).getByTestId('load-failed');
  await expect(failed).toBeAttached({ timeout: 15_000 });
  await closeFailureSheet(page);

  await context.setOffline(true);
  // Set while still offline, so the load that the return sets off already finds it true. Set after
  // it, that load could be cut without being recorded, and the count at the end would be wrong.
  back = true;
  await context.setOffline(false);
  await expect(topPage(page).getByRole('heading', { name: 'Tes Wawasan Kebangsaan' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  // One failed try and one answered: a third request would mean that the page goes on asking after
  // it has its course.
  expect(afterBack).toHaveLength(2);
});

test('a failed reload keeps what the list had: the PPPK discussion tabs', async ({
  page,
  context,
  openApp,
  sessionOf,
}) => {
  // No route is set yet, so the tab shown first loads normally and has packages to keep.
  await openApp({
    hash: '/study/list/detail/new?program=pppk&link_id=manajerial',
    preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
  });
  const list = topPage(page).getByTestId('study-list-detail-new-page');
  const teknis = list.getByRole('button', { name: /Paket Teknis Tenaga Kesehatan/ });
  // The packages must be on the screen before the cut begins; otherwise the first load itself
  // could be cut and there would be nothing to keep.
  await expect(teknis).toBeVisible();

  // Every tab's load is cut: a tab never loaded shows the failure, a loaded one keeps its packages.
  const cut = (url: URL) => url.pathname === '/m/v3/group-pembahasan-paket/pppk/manajerial';
  await page.route(cut, (route) => route.abort('connectionreset'));
  // This tab is opened for the first time under the cut, so it has no earlier packages to fall
  // back on and shows the failure alone.
  await list.getByRole('tab', { name: 'Sosial Kultural' }).click();
  const failed = list.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(list.getByText('Yahhh, belum ada...')).toHaveCount(0);
  await list.getByRole('tab', { name: 'Teknis' }).click();
  // Both have to show together on the tab loaded before: the failure tells that the reload did not
  // work, and the packages are still there beside it.
  await expect(failed).toBeVisible();
  await expect(teknis).toBeVisible();
  await page.screenshot({ path: 'test-results/failed-load-kept-pppk-tab.png' });

  // Back online, the failed loads run again.
  await context.setOffline(true);
  // As in the generated tests, the cut ends while the browser is offline, so the loads that follow
  // the return are answered.
  await page.unroute(cut);
  await context.setOffline(false);
  await expect(failed).toHaveCount(0);
  await list.getByRole('tab', { name: 'Sosial Kultural' }).click();
  // An array asks for exactly as many items as it has patterns, in the same order: two packages,
  // with number 2 before number 1.
  await expect(list.getByTestId('pembahasan-detail-item')).toHaveText([
    /Paket Sosial Kultural 2/,
    /Paket Sosial Kultural 1/,
  ]);
});

// No request is cut by a route here; the browser itself is offline. The lesson is visited online
// first, so the offline visit meets a known list whose videos are not on the device.
test('offline, a video lesson with nothing downloaded says it could not load, and lists its videos once back online', async ({
  page,
  context,
  openApp,
  sessionOf,
}) => {
  await openApp({
    hash: '/study/video',
    preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
  });
  const lesson = topPage(page).getByTestId('study-video-type-item').first();
  await lesson.click();
  const list = topPage(page).getByTestId('study-video-list');
  // The list online: its copy is kept for offline.
  await expect(list.getByTestId('study-video-item')).toHaveCount(3, { timeout: 15_000 });
  // Going back waits for the three videos, since leaving earlier could end the load before its
  // copy is kept. It returns to the lesson types, where the same `lesson` locator finds the entry
  // again.
  await page.goBack();

  await context.setOffline(true);
  await lesson.click();
  const failed = list.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // The kept copy must not appear as videos that cannot be played, and the next check makes sure
  // that it does not read as an empty lesson either.
  await expect(list.getByTestId('study-video-item')).toHaveCount(0);
  await expect(list.getByText('Yahhh, belum ada...')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/failed-load-video-offline-no-downloads.png' });

  await context.setOffline(false);
  // The page is neither reloaded nor left: the open list fills itself after the return, with the
  // same three videos as on the first visit.
  await expect(list.getByTestId('study-video-item')).toHaveCount(3);
  await expect(failed).toHaveCount(0);
  // The player is looked for in the whole top page, not inside the list, and has to be back along
  // with the videos.
  await expect(topPage(page).getByTestId('video-player')).toBeVisible();
});
