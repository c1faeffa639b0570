/*
 * Checks the route table against a hand-written copy of it: each name, the component it opens, the
 * props fixed in the table and the transition. `ROUTES` is the expected side, and
 * `AppPages.pages`, `AppPages.lookup` and `PageComponents` are the side under test. The table
 * tests only create React elements and compare them; a single test renders a page, to see that the
 * lazy import leads to real content. The last group feeds inexact names to `resolveRouteName` and
 * to the table and expects the same answer from both.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../platform/navigation/RouteInfo';
import { registry } from '../platform/state/Registry';
import { RemoteConfigService } from '../services/RemoteConfigService';
import { resolveRouteName, routeNames } from '@/models/misc/RouteNames';
import { AppPages, PageComponents } from './AppPages';

/**
 * One expected table entry. `component` is a key of `PageComponents`, `fixed` is undefined where
 * the page gets no props, and `transition` is the effective one, so 'fade' is written out even
 * where the table leaves it unset.
 */
type Row = [
  name: string,
  component: string,
  fixed: Record<string, unknown> | undefined,
  transition: 'fade' | 'slideUp',
];

// Every named route with the page it opens and the fixed argument that page is built with.
const ROUTES: Row[] = [
  ['/expand-image', 'ExpandImagePage', undefined, 'fade'],
  ['/term-condition', 'TermConditionPage', undefined, 'fade'],
  ['/agreement-condition', 'AgreementConditionPage', undefined, 'fade'],
  ['/auth/login', 'IntroAuthPage', undefined, 'fade'],
  ['/auth/forget-password', 'ForgetPasswordPage', undefined, 'fade'],
  ['/auth/sign-up', 'SignUpPage', undefined, 'fade'],
  ['/auth/change-profile', 'ChangeProfilePage', undefined, 'fade'],
  ['/auth/change-password', 'ChangePasswordPage', undefined, 'fade'],
  ['/auth/otp', 'OTPPage', undefined, 'fade'],
  ['/auth/verify-email', 'VerifyEmailPage', undefined, 'fade'],
  ['/auth/intro', 'IntroAuthPage', undefined, 'fade'],
  ['/auth/login-new', 'NewLoginPage', undefined, 'fade'],
  ['/auth/sign-up-new', 'NewSignUpPage', undefined, 'fade'],
  ['/report-bug', 'ReportBugPage', undefined, 'fade'],
  ['/report-content', 'ReportContentPage', undefined, 'slideUp'],
  ['/affiliate/intro', 'AffiliateIntroPage', undefined, 'fade'],
  ['/purchase/history', 'HistoryPurchasePage', undefined, 'fade'],
  ['/faq', 'FaqPage', undefined, 'fade'],
  ['/affiliate/code', 'AffiliateCodeIndexPage', undefined, 'fade'],
  ['/auth/delete-account', 'DeleteAccountPage', undefined, 'fade'],
  ['/index', 'IndexPage', undefined, 'fade'],
  ['/mycourse', 'MyCoursePage', { showBack: true }, 'fade'],
  ['/skd', 'StudyMenuIndexPage', { type: 'skd' }, 'fade'],
  ['/skd/intro', 'IntroSkdPage', undefined, 'fade'],
  ['/skb', 'StudyMenuIndexPage', { type: 'skb' }, 'fade'],
  ['/tps', 'StudyMenuIndexPage', { type: 'tps' }, 'fade'],
  ['/tka', 'StudyMenuIndexPage', { type: 'tka' }, 'fade'],
  ['/tpa', 'StudyMenuIndexPage', { type: 'tpa' }, 'fade'],
  ['/pppk/program-list', 'P3KProgramListPage', undefined, 'fade'],
  ['/pppk', 'StudyMenuIndexPage', { type: 'pppk' }, 'fade'],
  ['/tryout/try/intro', 'TryModuleIntroPage', undefined, 'fade'],
  ['/tryout/free/register', 'RequirementTryoutFreemiumPage', undefined, 'fade'],
  ['/tryout/free/register-new', 'NewRequirementTryoutFreemiumPage', undefined, 'fade'],
  ['/tryout/free/list', 'TryoutFreemiumListPage', undefined, 'fade'],
  ['/tryout/free/list-new', 'NewTryoutFreemiumListPage', undefined, 'fade'],
  ['/tryout/free/detail', 'TryoutFreemiumExpandPage', undefined, 'fade'],
  ['/tryout/free/detail-new', 'NewTryoutFreemiumDetailPage', undefined, 'fade'],
  ['/tryout/premium/list', 'TryoutPremiumListPage', undefined, 'fade'],
  ['/tryout/private/list', 'TryoutPrivateListPage', undefined, 'fade'],
  ['/tryout/private/menu-new', 'TryoutPrivateMenuPage', undefined, 'fade'],
  ['/tryout/try', 'AnswerTryoutPage', { type: 'coba_modul' }, 'fade'],
  ['/tryout/free', 'AnswerTryoutPage', { type: 'gratis' }, 'fade'],
  ['/tryout/free-new', 'NewAnswerTryoutPage', { type: 'gratis' }, 'fade'],
  ['/tryout/premium', 'AnswerTryoutPage', { type: 'premium' }, 'fade'],
  ['/tryout/private', 'AnswerTryoutPage', { type: 'private' }, 'fade'],
  ['/tryout/private-new', 'NewAnswerTryoutPage', { type: 'private' }, 'fade'],
  ['/tryout/irt/index', 'IrtIndexPage', { type: 'private' }, 'fade'],
  ['/tryout/irt/index/platinum', 'IrtIndexPage', { type: 'platinum' }, 'fade'],
  ['/tryout/irt/index/premium', 'IrtIndexPage', { type: 'premium' }, 'fade'],
  ['/tryout/irt/index/free', 'IrtIndexPage', { type: 'gratis' }, 'fade'],
  ['/tryout/irt/finish', 'IrtFinishPage', undefined, 'fade'],
  ['/tryout/platinum', 'NewAnswerTryoutPage', { type: 'platinum' }, 'fade'],
  ['/tryout/try-module', 'NewAnswerTryoutPage', { type: 'coba_modul' }, 'fade'],
  ['/tryout/platinum/pppk-gabungan', 'PppkGroupAnswerPage', undefined, 'fade'],
  ['/tryout/try/result', 'TryoutResultPage', { type: 'coba_modul' }, 'fade'],
  ['/tryout/free/result', 'TryoutResultPage', { type: 'gratis' }, 'fade'],
  ['/tryout/free/result-new', 'NewTryoutResultPage', { type: 'gratis' }, 'fade'],
  ['/tryout/premium/result', 'TryoutResultPage', { type: 'premium' }, 'fade'],
  ['/tryout/private/result', 'TryoutResultPage', { type: 'private' }, 'fade'],
  ['/tryout/private/result-new', 'NewTryoutResultPage', { type: 'private' }, 'fade'],
  ['/tryout/irt/result', 'IrtResultPage', { type: 'private' }, 'fade'],
  ['/tryout/irt/result/default', 'IrtResultPage', {}, 'fade'],
  ['/tryout/try-module/result', 'NewTryoutResultPage', { type: 'coba_modul' }, 'fade'],
  ['/ranking/tka', 'TkaRankingListPage', undefined, 'fade'],
  ['/ranking/list', 'RankingListPage', undefined, 'fade'],
  ['/ranking/list/detail', 'RankingListDetailPage', undefined, 'fade'],
  ['/ranking/detail', 'RankingDetailPage', undefined, 'fade'],
  ['/ranking/irt/list', 'IrtRankingListPage', undefined, 'fade'],
  ['/ranking/irt/detail', 'IrtRankingDetailPage', undefined, 'fade'],
  ['/raport/skd', 'RaportSkdNewPage', undefined, 'fade'],
  ['/raport/tps', 'RaportTpsNewPage', undefined, 'fade'],
  ['/raport/skb', 'RaportSkbNewPage', undefined, 'fade'],
  ['/raport/tka', 'RaportTkaNewPage', undefined, 'fade'],
  ['/raport/tpa', 'RaportTpaNewPage', undefined, 'fade'],
  ['/raport/pppk', 'RaportPppkNewPage', undefined, 'fade'],
  ['/video-list', 'VideoListPage', undefined, 'fade'],
  ['/pembahasan/tka', 'TkaPembahasanListPage', undefined, 'fade'],
  ['/study/list', 'StudyListPage', undefined, 'fade'],
  ['/study/list/detail', 'StudyListDetailPage', undefined, 'fade'],
  ['/study/list/detail/new', 'StudyListDetailNewPage', undefined, 'fade'],
  ['/study/list/detail/expand', 'StudyListDetailExpandPage', undefined, 'fade'],
  ['/study/list/detail/tryout', 'StudyListDetailTryoutPage', undefined, 'fade'],
  ['/study/detail', 'StudyDetailPage', undefined, 'fade'],
  ['/study/detail-new', 'NewStudyDetailPage', undefined, 'fade'],
  ['/study', 'StudyPage', undefined, 'fade'],
  ['/study/material', 'StudyMaterialPage', undefined, 'fade'],
  ['/study/attachment', 'AttachmentPage', undefined, 'fade'],
  ['/study/video', 'StudyVideoPage', undefined, 'fade'],
  ['/study/video/list', 'StudyVideoListPage', undefined, 'fade'],
  ['/book', 'BookIndexPage', undefined, 'fade'],
  ['/quiz', 'QuizPage', undefined, 'fade'],
  ['/quiz/result', 'QuizResultPage', undefined, 'fade'],
  ['/psikotes', 'PsikotesHomeIndexPage', undefined, 'fade'],
  ['/psikotes/paket', 'PsikotesPacketListPage', undefined, 'fade'],
  ['/psikotes/try', 'PsikotesQuizPage', undefined, 'fade'],
  ['/psikotes/result', 'PsikotesResultPage', undefined, 'fade'],
  ['/psikotes/quiz', 'PsikotesQuizPage', undefined, 'fade'],
  ['/kesamaptaan/welcome', 'KesamaptaWelcomeIntroPage', undefined, 'fade'],
  ['/kesamaptaan/intro', 'KesamaptaIntroPage', undefined, 'fade'],
  ['/kesamaptaan/summary/bmi', 'KesamaptaBmiSummaryPage', undefined, 'fade'],
  ['/kesamaptaan', 'KesamaptaIndexPage', undefined, 'fade'],
  ['/kesamaptaan/training', 'KesamaptaTrainingIndexPage', undefined, 'fade'],
  ['/kesamaptaan/activities', 'KesamaptaActivitiesIndexPage', undefined, 'fade'],
  ['/kesamaptaan/training/category', 'KesamaptaTrainingCategoryPage', undefined, 'fade'],
  ['/kesamaptaan/training/countdown-started', 'KesamaptaTrainingCountdownStartedPage', undefined, 'fade'],
  ['/kesamaptaan/training/types', 'KesamaptaTrainingTypesPage', undefined, 'fade'],
  ['/kesamaptaan/training/scoreboard', 'KesamaptaTrainingScoreBoardPage', undefined, 'fade'],
  ['/kesamaptaan/training/run-twelve-minutes', 'KesamaptaTrainingRunTwelveMinutesPage', undefined, 'fade'],
  ['/kesamaptaan/activities/detail', 'KesamaptaDetailActivitiesPage', undefined, 'fade'],
  ['/kesamaptaan/group', 'KesamaptaGroupIndexPage', undefined, 'fade'],
  ['/kesamaptaan/group/create', 'KesamaptaGroupCreatePage', undefined, 'fade'],
  ['/kesamaptaan/group/detail', 'KesamaptaGroupDetailPage', undefined, 'fade'],
  ['/kesamaptaan/group/member', 'KesamaptaGroupMemberPage', undefined, 'fade'],
  ['/kesamaptaan/group/activities', 'KesamaptaGroupActivitiesPage', undefined, 'fade'],
  ['/kesamaptaan/group/activities/download', 'KesamaptaGroupActivitiesDownloadPage', undefined, 'fade'],
  ['/kesamaptaan/group/activities/user', 'KesamaptaGroupActivitiesUserPage', undefined, 'fade'],
  ['/kesamaptaan/group/activities/user/detail', 'KesamaptaActivitiesUserDetailPage', undefined, 'fade'],
  ['/kesamaptaan/group/training', 'KesamaptaGroupTrainingPage', undefined, 'fade'],
  ['/kesamaptaan/group/training/participation', 'KesamaptaGroupTrainingParticipationPage', undefined, 'fade'],
  ['/kesamaptaan/group/training/start-reguler', 'KesamaptaGroupTrainingStartPage', undefined, 'fade'],
  ['/kesamaptaan/group/training/import-score', 'KesamaptaGroupTrainingImportPage', undefined, 'fade'],
  ['/kesamaptaan/group/training/scoreboard', 'KesamaptaGroupTrainingScoreboardPage', undefined, 'fade'],
  ['/tryout/packet', 'TryoutSubscriptionPacketPage', undefined, 'fade'],
  ['/tryout/packet/detail', 'TryoutSubscriptionPacketDetailPage', undefined, 'fade'],
  ['/payment', 'PaymentPage', undefined, 'fade'],
  ['/payment/confirm', 'ConfirmPaymentPage', undefined, 'fade'],
  ['/transaction/detail', 'TransactionDetailPage', undefined, 'fade'],
  ['/in-app-purchase', 'InAppPurchasePage', undefined, 'fade'],
  ['/paket/buy', 'BuyPacketPage', undefined, 'fade'],
  ['/paket/detail', 'PacketDetailPage', undefined, 'fade'],
  ['/paket/list', 'PacketListPage', undefined, 'fade'],
  ['/paket/pppk', 'PacketPppKPage', undefined, 'fade'],
  ['/camp', 'CampIndexPage', undefined, 'fade'],
  ['/camp/detail', 'CampDetailPage', undefined, 'fade'],
  ['/online-class/index', 'OnlineClassPage', undefined, 'fade'],
  ['/online-class/schedule', 'OnlineClassSchedulePage', undefined, 'fade'],
  ['/notification', 'NotificationPage', undefined, 'fade'],
  ['/notification/detail', 'NotificationDetailPage', undefined, 'fade'],
  ['/timeline', 'TimelinePage', undefined, 'fade'],
  ['/timeline/post/detail', 'TimelineDetailPage', { isOnNotification: false }, 'fade'],
  ['/timeline/notification/detail', 'TimelineDetailPage', { isOnNotification: true }, 'fade'],
  ['/timeline/expand', 'TimelineExpandPage', undefined, 'fade'],
];

// Runs once before the tests of the file. The stubbed `fetch` answers whatever address is asked
// for with the same short document, so rendering needs no server, and it makes a new `Response`
// for each call because a response body can be read only once.
beforeAll(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // The terms page loads its document from the app's assets.
  vi.stubGlobal('fetch', async () => new Response('<p>Syarat</p>', { status: 200 }));
});

describe('route table', () => {
  // A new route changes several places together: the table, `ROUTES` at the same position,
  // `routeNames` and the 142 here. The 119 changes as well when the route opens a page that no
  // other row uses.
  it('holds the 142 names once each, for 119 pages', () => {
    expect(AppPages.pages).toHaveLength(142);
    // The length alone would not show a repeated name. The lookup map keeps one entry per name, so
    // of two equal names the later would silently hide the earlier.
    expect(new Set(AppPages.pages.map((r) => r.name)).size).toBe(142);
    // `toEqual` on arrays compares position by position, so a moved entry fails here even when no
    // name is missing.
    expect(AppPages.pages.map((r) => r.name)).toEqual(ROUTES.map(([name]) => name));
    // The names that pages and services resolve without the table are the table's own.
    expect(routeNames).toEqual(AppPages.pages.map((r) => r.name));
    // Counts the distinct components in `ROUTES`; the row-by-row test below ties those strings to
    // the real table. 23 names reuse a page that another name already opens, and 142 - 23 = 119.
    // `UnknownPage` is not among them, since no row opens it.
    expect(new Set(ROUTES.map(([, component]) => component)).size).toBe(119);
  });

  // Makes one test per row, so a wrong entry is reported under its own route name and the other
  // rows still run.
  it.each(ROUTES)('%s opens %s', (name, component, fixed, transition) => {
    const route = AppPages.lookup(name);
    // `lookup` falls back to a shorter path when the full name is not registered, so getting some
    // route back proves little. Without its own entry '/study/material' would come back as
    // '/study'; comparing the name shows that the match was exact.
    expect(route.name).toBe(name);
    // An entry without a transition counts as 'fade', so the table may spell it out, as
    // '/auth/login' does, or leave it off. '/report-content' is the one row that expects
    // 'slideUp'.
    expect(route.transition ?? 'fade').toBe(transition);
    // Calling `page` only creates the element. Nothing is rendered, so the 142 rows run without
    // loading the page modules.
    const element = route.page();
    // Compares component identity, not names, which is why the table exports `PageComponents`. The
    // cast only satisfies the type checker: a misspelled name in `ROUTES` yields undefined here
    // and fails the comparison.
    expect(element.type).toBe(PageComponents[component as keyof typeof PageComponents]);
    // A row without fixed props expects an empty object, so a prop added to the table but not to
    // `ROUTES` fails. `toEqual` treats a prop set to undefined like an absent one; the `{}` row of
    // '/tryout/irt/result/default' therefore says only that no `type` value is passed.
    expect(element.props).toEqual(fixed ?? {});
  });

  // The page is rendered by hand, without a navigator, so the test supplies the route context
  // itself. `Suspense` shows nothing while the module loads, and `findByText` keeps looking until
  // the heading appears or its time runs out.
  it('loads a page lazily when its route opens', async () => {
    render(
      <RouteContext.Provider value={{ key: 1, name: '/term-condition', arguments: undefined }}>
        <Suspense fallback={null}>{AppPages.lookup('/term-condition').page()}</Suspense>
      </RouteContext.Provider>,
    );
    // The first import of a page module is transformed on demand, which takes a while under load.
    expect(await screen.findByText('Syarat & Ketentuan', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // The rows cover an exact name, an unregistered last segment, a deeper path cut back to its
  // longest registered start, a query string that is dropped, a missing leading slash that is
  // added, and two names with no match, one of them empty.
  it.each([
    ['/study/list/detail', '/study/list/detail'],
    ['/study/unknown-segment', '/study'],
    ['/tryout/irt/index/platinum/extra', '/tryout/irt/index/platinum'],
    ['/faq?from=push', '/faq'],
    ['paket/list', '/paket/list'],
    ['/unknown-name', '/unknown'],
    ['', '/unknown'],
  ])('%s resolves to %s, by name and in the table', (name, expected) => {
    // Pages and services may resolve a name without importing the table, and the navigator goes
    // through the table. Both answers are checked against one expected value, so the two ways
    // cannot drift apart for these inputs.
    expect(resolveRouteName(name)).toBe(expected);
    expect(AppPages.lookup(name).name).toBe(expected);
  });
});
