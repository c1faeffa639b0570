/*
 * Runs HomeController against fake endpoints and an in-memory preference store, so the tests can
 * check which requests it sends and what state it ends in. Each fake request is written to a
 * shared log and answered from a table that a test fills before it calls the controller. The cases
 * cover the greeting, the one-time-code gate at start, the conditions of the featured pop-up, and
 * answers that arrive in the wrong order. Analytics, navigation and the registry are set up anew
 * before each test and the last two are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { User } from '../../models/account/models/User';
import { ArticleCategory } from '../../models/content/models/ArticleCategory';
import { Article, ArticleTitle } from '../../models/content/models/Article';
import { TvPlaylist } from '../../models/content/models/TvPlaylist';
import { BannerAssets } from '../../models/home/models/BannerAssets';
import type { ScreenArguments } from '../../models/misc/ScreenArguments';
import { RecordingAnalyticsClient } from '../../platform/cloud/Analytics';
import { Nav } from '../../platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '../../platform/preferences/PreferenceStore';
import { registry } from '../../platform/state/Registry';
import { AnalyticsService } from '../../services/AnalyticsService';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { FEATURED_INFO, HomeController } from './HomeController';

interface Result {
  status: boolean;
  data?: unknown;
  list?: unknown[] | null;
}

/**
 * Built with `vi.hoisted` because the `vi.mock` calls are moved above the imports and their
 * factories use it. Tests replace its properties, not the object itself, since the fake classes
 * keep a reference to this one object.
 */
const fakes = vi.hoisted(() => ({
  me: { status: true, data: null } as { status: boolean; data: unknown },
  calls: [] as string[],
  /** Answers by endpoint; a function answers per call. */
  answers: {} as Record<string, (...args: string[]) => Promise<unknown>>,
  busy: false,
  shown: [] as unknown[],
}));

/**
 * A function declaration, so it already exists when the mock factories run during the imports. The
 * class it returns looks up its answer at request time, which lets a test set the answer after the
 * module was mocked.
 */
function endpoint(name: string) {
  return class {
    async request(...args: string[]): Promise<unknown> {
      // Name and arguments are joined with spaces: a request for the keys 11 and 21 is logged as
      // "GetArticleListApi 11 21".
      fakes.calls.push([name, ...args].join(' '));
      const answer = fakes.answers[name];
      // An endpoint without a prepared answer reports a failed status instead of throwing, so a
      // test prepares only the endpoints it cares about and the other loads still finish.
      return answer ? answer(...args) : { status: false, data: null, list: null };
    }
  };
}

// The profile has its own fake because its default is a success: with a failed status
// `getUserProfile` would leave `user` null and the gate would not be tried.
vi.mock('../../apis/auth/MeApi', () => ({
  MeApi: class {
    async request(): Promise<unknown> {
      fakes.calls.push('MeApi');
      return fakes.me;
    }
  },
}));
vi.mock('../../apis/home/GetBannerListApi', () => ({ GetBannerListApi: endpoint('GetBannerListApi') }));
vi.mock('../../apis/home/GetBannerAssetsApi', () => ({ GetBannerAssetsApi: endpoint('GetBannerAssetsApi') }));
vi.mock('../../apis/notification/CheckNotificationApi', () => ({
  CheckNotificationApi: endpoint('CheckNotificationApi'),
}));
vi.mock('../../apis/content/GetArticleCategoryListApi', () => ({
  GetArticleCategoryListApi: endpoint('GetArticleCategoryListApi'),
}));
vi.mock('../../apis/content/GetArticleListApi', () => ({ GetArticleListApi: endpoint('GetArticleListApi') }));
vi.mock('../../apis/content/GetTvPlaylistApi', () => ({ GetTvPlaylistApi: endpoint('GetTvPlaylistApi') }));
vi.mock('../../apis/content/GetTvVideoListApi', () => ({ GetTvVideoListApi: endpoint('GetTvVideoListApi') }));
vi.mock('../../apis/content/GetSatisfactionFrontListApi', () => ({
  GetSatisfactionFrontListApi: endpoint('GetSatisfactionFrontListApi'),
}));
vi.mock('../../helpers/AlertHelper', () => ({
  AlertHelper: {
    // A getter, so the value is read at the moment the controller asks and not when the mock is
    // created.
    get isBusy() {
      return fakes.busy;
    },
    // Resolves at once, as if the dialog had closed, so the controller goes straight on to storing
    // its preference.
    showScaleDialog: async (content: unknown) => {
      fakes.shown.push(content);
      return undefined;
    },
  },
}));

const answer = (result: Result) => async (): Promise<Result> => result;

let preferences: MemoryPreferenceStore;

function student(fields: Record<string, unknown>): User {
  return User.fromJson({ id: 1002, nama_lengkap: 'Bagus Pratama Saputra', no_wa: '0812', ...fields });
}

beforeEach(() => {
  // The default student needs no code, which lets `onReady` run past the gate unless a test
  // replaces the profile.
  fakes.me = { status: true, data: student({ verif_otp_needed: 0, is_phone_verified: 1 }) };
  fakes.calls = [];
  fakes.answers = {};
  fakes.busy = false;
  fakes.shown = [];
  preferences = new MemoryPreferenceStore();
  // Preferences hold strings, so the login flag is the text 'true'. The pop-up check stops early
  // without it.
  preferences.values.set('is_login', 'true');
  usePreferenceStore(preferences);
  vi.spyOn(DynamicHelper, 'updateConfig').mockResolvedValue(true);
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
  // Resolves every route name to a plain page, so navigation can be checked by name without
  // loading real pages.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('HomeController.userName', () => {
  // The name is split at single spaces. The double space in the last row gives 'Andi', an empty
  // part and 'Wijaya', so the first two parts join to 'Andi ' with a space at the end.
  it.each([
    ['Bagus Pratama Saputra', 'Bagus Pratama'],
    ['Rina Maharani', 'Rina Maharani'],
    ['Siti', 'Siti'],
    ['', ''],
    ['Andi  Wijaya', 'Andi '],
  ])('%j greets as %j', (name, expected) => {
    const controller = new HomeController();
    controller.user = User.fromJson({ nama_lengkap: name });
    expect(controller.userName()).toBe(expected);
  });

  it('is "Kamu" without a profile or a name', () => {
    const controller = new HomeController();
    expect(controller.userName()).toBe('Kamu');
    controller.user = User.fromJson({ id: 1 });
    expect(controller.userName()).toBe('Kamu');
  });
});

describe('HomeController.onReady', () => {
  // A profile without the flags counts as needing the code, as the second row shows. In the last
  // row the phone is unverified, but a needed flag of 0 keeps the gate from being considered.
  it.each([
    [{ verif_otp_needed: 1, is_phone_verified: 0 }, true],
    [{}, true],
    [{ verif_otp_needed: 1, is_phone_verified: 1 }, false],
    [{ verif_otp_needed: 0, is_phone_verified: 0 }, false],
  ])('profile %j sends to the one-time code: %s', async (flags, gated) => {
    fakes.me = { status: true, data: student(flags) };
    // Gives the navigator a starting page, so a gated profile must replace it and an ungated one
    // must leave it in place.
    void Nav.offAllNamed('/index');
    const controller = new HomeController();
    await controller.onReady();
    expect(controller.isOtpGated).toBe(gated);
    if (gated) {
      expect(Nav.pages.map((page) => page.name)).toEqual(['/auth/otp']);
      expect((Nav.current?.arguments as ScreenArguments).secondaryData).toEqual({ phoneNo: '0812' });
      // The gate ends `onReady` right after the profile, so no other load may have been sent.
      expect(fakes.calls).toEqual(['MeApi']);
    } else {
      expect(Nav.currentRoute).toBe('/index');
      expect(fakes.calls).toContain('GetBannerListApi');
    }
  });

  // Storing the id depends on the needed flag alone and happens outside the branch that opens the
  // code page.
  it('stores the id of a student whose code is needed, also when not gated', async () => {
    fakes.me = { status: true, data: student({ verif_otp_needed: 1, is_phone_verified: 1 }) };
    await new HomeController().onReady();
    expect(preferences.values.get('user-id')).toBe('1002');
  });

  it('does not gate while a forced update waits', async () => {
    fakes.me = { status: true, data: student({ verif_otp_needed: 1, is_phone_verified: 0 }) };
    const controller = new HomeController();
    // These flags would gate otherwise, so the mocked update check is the one thing that holds the
    // gate back.
    vi.spyOn(controller, 'isForceUpdateAvailable').mockReturnValue(true);
    await controller.onReady();
    expect(controller.isOtpGated).toBe(false);
  });

  it('asks for the first category with its two keys, and ends the video placeholders without a playlist', async () => {
    fakes.answers.GetArticleCategoryListApi = answer({
      status: true,
      list: [new ArticleCategory({ id: 1, skolva_id: 11, quillory_id: 21 })],
    });
    fakes.answers.GetTvPlaylistApi = answer({ status: true, list: [] });
    const controller = new HomeController();
    await controller.onReady();
    // `onReady` starts the article load without awaiting it, so the test has to wait for the flag
    // to drop. It starts as true, so false means that the load has ended.
    await vi.waitFor(() => expect(controller.isArticlesLoading).toBe(false));
    expect(fakes.calls).toContain('GetArticleListApi 11 21');
    // The empty list chooses no playlist. The video load then returns before its request but still
    // clears the loading flag.
    expect(controller.isVideosLoading).toBe(false);
    expect(fakes.calls.some((call) => call.startsWith('GetTvVideoListApi'))).toBe(false);
  });
});

describe('HomeController.checkFeaturedPopup', () => {
  // Runs after the outer `beforeEach`, which empties the answers. In the other order this answer
  // would be lost.
  beforeEach(() => {
    fakes.answers.GetBannerAssetsApi = answer({
      status: true,
      data: new BannerAssets({ assets: 'https://cdn.test/featured.png', url: 'quorvant://paket/list' }),
    });
  });

  it('shows the pop-up once and remembers it', async () => {
    const controller = new HomeController();
    controller.user = student({});
    await controller.checkFeaturedPopup();
    expect(fakes.shown).toHaveLength(1);
    expect(preferences.values.get(FEATURED_INFO)).toBe('true');
  });

  it('does not count a pop-up that could not show (another dialog, a snack bar)', async () => {
    // The picture is still fetched here; the busy check comes after the request and just before
    // the dialog. Returning there leaves the preference unset, so a later visit can try again.
    fakes.busy = true;
    const controller = new HomeController();
    controller.user = student({});
    await controller.checkFeaturedPopup();
    expect(fakes.shown).toHaveLength(0);
    expect(preferences.values.get(FEATURED_INFO)).toBeUndefined();
  });

  it.each([
    ['already shown', { [FEATURED_INFO]: 'true' }, {}],
    ['switched off for the student', {}, { show_featured_popup: false }],
    ['logged out', { is_login: 'false' }, {}],
  ])('asks for nothing when %s', async (_label, stored, flags) => {
    // Written over the defaults, so the 'logged out' row replaces the 'true' set before each test.
    for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
    const controller = new HomeController();
    controller.user = student(flags);
    await controller.checkFeaturedPopup();
    // The profile is assigned directly, so an empty log means that not even the banner picture was
    // requested.
    expect(fakes.calls).toEqual([]);
  });

  it('shows nothing for a picture address of 3 characters', async () => {
    // The picture address must be longer than 3 characters: 'abc' has exactly 3 and is refused, 4
    // would pass.
    fakes.answers.GetBannerAssetsApi = answer({ status: true, data: new BannerAssets({ assets: 'abc' }) });
    const controller = new HomeController();
    controller.user = student({});
    await controller.checkFeaturedPopup();
    expect(fakes.shown).toHaveLength(0);
    expect(preferences.values.get(FEATURED_INFO)).toBeUndefined();
  });
});

describe('overlapping loads', () => {
  function deferred(): { promise: Promise<Result>; resolve: (result: Result) => void } {
    let resolve: (result: Result) => void = () => undefined;
    // The promise runs its callback synchronously, so `resolve` is already the real one when it is
    // returned.
    const promise = new Promise<Result>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  const article = (title: string): Article => new Article({ title: new ArticleTitle(title) });

  it('keeps the articles of the category chosen last, whichever answers last', async () => {
    const slow = deferred();
    const fast = deferred();
    fakes.answers.GetArticleListApi = async (first) => (first === '11' ? slow.promise : fast.promise);
    const controller = new HomeController();
    const older = controller.tapArticleCategory(
      new ArticleCategory({ id: 1, skolva_id: 11, quillory_id: 21 }),
    );
    // The tap stores the category's keys, awaits the analytics event and only then reads the keys
    // for the request. Without this wait the second tap would overwrite them first, and both
    // requests would ask for 12 and 22.
    await vi.waitFor(() => expect(fakes.calls).toContain('GetArticleListApi 11 21'));
    const newer = controller.tapArticleCategory(
      new ArticleCategory({ id: 2, skolva_id: 12, quillory_id: 22 }),
    );
    await vi.waitFor(() => expect(fakes.calls).toContain('GetArticleListApi 12 22'));
    fast.resolve({ status: true, list: [article('Inspirasi')] });
    await newer;
    // The first load holds request number 1 while the latest is 2, so its answer is dropped before
    // it touches the list or the loading flag.
    slow.resolve({ status: true, list: [article('Rekomendasi')] });
    await older;
    expect(controller.articles?.map((entry) => entry?.title?.rendered)).toEqual(['Inspirasi']);
    expect(controller.isArticlesLoading).toBe(false);
    expect(controller.selectedCategory?.id).toBe(2);
  });

  it('keeps the videos of the playlist chosen last', async () => {
    const slow = deferred();
    fakes.answers.GetTvVideoListApi = async (id) =>
      id === 'PLslow' ? slow.promise : { status: true, list: [] };
    const controller = new HomeController();
    const older = controller.tapPlayList(new TvPlaylist('PLslow', 'Lama'));
    // Waits until the first request has read its playlist id, for the same reason as with the
    // categories.
    await vi.waitFor(() => expect(fakes.calls).toContain('GetTvVideoListApi PLslow'));
    await controller.tapPlayList(new TvPlaylist('PLfast', 'Baru'));
    slow.resolve({ status: true, list: [null] });
    await older;
    expect(controller.videos).toEqual([]);
    expect(controller.selectedPlaylistId).toBe('PLfast');
  });
});
