/*
 * Maps route names to pages and turns a requested name into the route to open. Each page is
 * declared as a lazy component, so building the table does not load the page modules. `pages`
 * pairs each name with a function that creates the page's element, with any props fixed for that
 * name; `byName` indexes the same entries. A request goes from `appRouteResolver` to
 * `AppPages.lookup`, which tries the deepest registered leading path and ends at `unknownRoute`
 * when nothing matches. A new page therefore needs its lazy constant, its place in
 * `PageComponents` and a table entry.
 */
import type { RouteDefinition, RouteResolver } from '../platform/navigation/Navigator';
import { lookupRoute } from '../platform/navigation/RouteLookup';
import { lazyPage } from './lazyPage';
import { argumentsQuery } from '@/models/misc/RouteArguments';

/**
 * Left out of the `pages` array and reached through `unknownRoute`, so it is not counted among the
 * named routes. As in the declarations below, `import()` sits inside an arrow function, so its
 * module is not requested when this line runs; the literal path lets a bundler split the page into
 * its own chunk.
 */
const UnknownPage = lazyPage(() => import('../pages/misc/UnknownPage'), 'UnknownPage');
const ExpandImagePage = lazyPage(
  () => import('../pages/global/expand_image/ExpandImagePage'),
  'ExpandImagePage',
);
/**
 * The route test renders this page for real, inside a `Suspense` boundary that covers the time its
 * module takes to load.
 */
const TermConditionPage = lazyPage(() => import('../pages/misc/TermConditionPage'), 'TermConditionPage');
const AgreementConditionPage = lazyPage(
  () => import('../pages/misc/AgreementConditionPage'),
  'AgreementConditionPage',
);
/**
 * Opened by both '/auth/login' and '/auth/intro', with no props either way, so its props do not
 * tell the page which name was used. '/auth/login' leads here and not to `NewLoginPage`.
 */
const IntroAuthPage = lazyPage(() => import('../pages/auth/intro/IntroAuthPage'), 'IntroAuthPage');
const ForgetPasswordPage = lazyPage(
  () => import('../pages/auth/forget_password/ForgetPasswordPage'),
  'ForgetPasswordPage',
);
const SignUpPage = lazyPage(() => import('../pages/auth/sign_up/SignUpPage'), 'SignUpPage');
const ChangeProfilePage = lazyPage(
  () => import('../pages/auth/change_profile/ChangeProfilePage'),
  'ChangeProfilePage',
);
const ChangePasswordPage = lazyPage(
  () => import('../pages/auth/change_password/ChangePasswordPage'),
  'ChangePasswordPage',
);
/**
 * The component is in capitals but its route is '/auth/otp'; the keys of `byName` are
 * case-sensitive strings, so the spelling in the table is the one that counts.
 */
const OTPPage = lazyPage(() => import('../pages/auth/otp/OTPPage'), 'OTPPage');
const VerifyEmailPage = lazyPage(
  () => import('../pages/auth/verify_email/VerifyEmailPage'),
  'VerifyEmailPage',
);
/**
 * Has its own name, '/auth/login-new'. Changing this page has no effect on '/auth/login', which
 * opens `IntroAuthPage`.
 */
const NewLoginPage = lazyPage(() => import('../pages/auth/login_new/NewLoginPage'), 'NewLoginPage');
/**
 * '/auth/sign-up-new' opens this page while '/auth/sign-up' still opens `SignUpPage`; both names
 * are live, so a change to sign-up may concern two pages.
 */
const NewSignUpPage = lazyPage(() => import('../pages/auth/sign_up_new/NewSignUpPage'), 'NewSignUpPage');
const ReportBugPage = lazyPage(() => import('../pages/report/bug/ReportBugPage'), 'ReportBugPage');
/**
 * The one page whose entry asks for 'slideUp'; the other entries say 'fade' or give no transition.
 */
const ReportContentPage = lazyPage(
  () => import('../pages/report/content/ReportContentPage'),
  'ReportContentPage',
);
const AffiliateIntroPage = lazyPage(
  () => import('../pages/affiliate/intro/AffiliateIntroPage'),
  'AffiliateIntroPage',
);
const HistoryPurchasePage = lazyPage(
  () => import('../pages/purchase/history/HistoryPurchasePage'),
  'HistoryPurchasePage',
);
const FaqPage = lazyPage(() => import('../pages/faq/FaqPage'), 'FaqPage');
const AffiliateCodeIndexPage = lazyPage(
  () => import('../pages/affiliate/code/AffiliateCodeIndexPage'),
  'AffiliateCodeIndexPage',
);
const DeleteAccountPage = lazyPage(
  () => import('../pages/auth/delete_account/DeleteAccountPage'),
  'DeleteAccountPage',
);
const IndexPage = lazyPage(() => import('../pages/index/IndexPage'), 'IndexPage');
/**
 * The table passes `showBack` as true for '/mycourse', so a page opened by that name gets the flag
 * without the caller asking for it.
 */
const MyCoursePage = lazyPage(() => import('../pages/my_course/MyCoursePage'), 'MyCoursePage');
/**
 * Shared by six names: '/skd', '/skb', '/tps', '/tka', '/tpa' and '/pppk'. Each entry passes its
 * own name without the slash as `type`, so a new study type can be a new table entry with another
 * `type` and needs no new component here.
 */
const StudyMenuIndexPage = lazyPage(
  () => import('../pages/study_menu/index/StudyMenuIndexPage'),
  'StudyMenuIndexPage',
);
/**
 * Registered as '/skd/intro', beneath '/skd'. The deepest match wins, so this page opens; an
 * unregistered child such as '/skd/other' would end at the '/skd' menu instead.
 */
const IntroSkdPage = lazyPage(() => import('../pages/skd/intro/IntroSkdPage'), 'IntroSkdPage');
/**
 * Its entry, '/pppk/program-list', stands before '/pppk' in the table, but the order does not
 * decide the match: lookup works on a map and prefers the deeper path.
 */
const P3KProgramListPage = lazyPage(
  () => import('../pages/pppk/program_list/P3KProgramListPage'),
  'P3KProgramListPage',
);
/**
 * Opened by '/tryout/try/intro' without a `type`. The name one level up, '/tryout/try', opens
 * `AnswerTryoutPage` with `type` 'coba_modul'.
 */
const TryModuleIntroPage = lazyPage(
  () => import('../pages/tryout/intro/coba_modul/TryModuleIntroPage'),
  'TryModuleIntroPage',
);
/**
 * The free tryout pages come in two sets, under the `legacy` and `new` folders. The plain name,
 * here '/tryout/free/register', opens the legacy page, and the same name with '-new' opens the
 * other.
 */
const RequirementTryoutFreemiumPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/legacy/requirements/RequirementTryoutFreemiumPage'),
  'RequirementTryoutFreemiumPage',
);
const NewRequirementTryoutFreemiumPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/new/requirements/NewRequirementTryoutFreemiumPage'),
  'NewRequirementTryoutFreemiumPage',
);
const TryoutFreemiumListPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/legacy/home/TryoutFreemiumListPage'),
  'TryoutFreemiumListPage',
);
const NewTryoutFreemiumListPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/new/home/NewTryoutFreemiumListPage'),
  'NewTryoutFreemiumListPage',
);
/**
 * Listed as '/tryout/free/detail', although the component and its folder say "expand". Its
 * counterpart under '/tryout/free/detail-new' is `NewTryoutFreemiumDetailPage`.
 */
const TryoutFreemiumExpandPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/legacy/expand/TryoutFreemiumExpandPage'),
  'TryoutFreemiumExpandPage',
);
const NewTryoutFreemiumDetailPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_free/new/detail/NewTryoutFreemiumDetailPage'),
  'NewTryoutFreemiumDetailPage',
);
const TryoutPremiumListPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_premium/TryoutPremiumListPage'),
  'TryoutPremiumListPage',
);
const TryoutPrivateListPage = lazyPage(
  () => import('../pages/tryout/menu/tryout_private/TryoutPrivateListPage'),
  'TryoutPrivateListPage',
);
/**
 * Registered only as '/tryout/private/menu-new'. The name without '-new' is not in the table, so
 * it would be cut back to '/tryout/private' and open `AnswerTryoutPage`.
 */
const TryoutPrivateMenuPage = lazyPage(
  () => import('../pages/tryout/menu/new_to_private_menu/TryoutPrivateMenuPage'),
  'TryoutPrivateMenuPage',
);
/**
 * Serves '/tryout/try', '/tryout/free', '/tryout/premium' and '/tryout/private', with `type`
 * 'coba_modul', 'gratis', 'premium' and 'private'. The route says "free" where the prop says
 * 'gratis', so the one cannot be derived from the other by copying the segment.
 */
const AnswerTryoutPage = lazyPage(
  () => import('../pages/tryout/answers/AnswerTryoutPage'),
  'AnswerTryoutPage',
);
/**
 * Also serves four names, but not the same four types: 'gratis', 'private' and 'coba_modul'
 * overlap with `AnswerTryoutPage`, 'platinum' opens only here, and 'premium' only there.
 * '/tryout/platinum' and '/tryout/try-module' lead here without a '-new' in the name.
 */
const NewAnswerTryoutPage = lazyPage(
  () => import('../pages/tryout/new_answers/NewAnswerTryoutPage'),
  'NewAnswerTryoutPage',
);
/**
 * The bare '/tryout/irt/index' means `type` 'private'; the children 'platinum', 'premium' and
 * 'free' select the others. An unregistered child is cut back to the bare name and so opens as
 * 'private'.
 */
const IrtIndexPage = lazyPage(() => import('../pages/tryout/irt/index/IrtIndexPage'), 'IrtIndexPage');
/**
 * One name serves this page and the table passes no `type`, unlike the index page before it; which
 * tryout was finished cannot be read from the props.
 */
const IrtFinishPage = lazyPage(() => import('../pages/tryout/irt/finish/IrtFinishPage'), 'IrtFinishPage');
/**
 * '/tryout/platinum/pppk-gabungan' lies beneath '/tryout/platinum'. If its entry were removed, the
 * name would still resolve, but to `NewAnswerTryoutPage` with `type` 'platinum'.
 */
const PppkGroupAnswerPage = lazyPage(
  () => import('../pages/tryout/pppk_answer/PppkGroupAnswerPage'),
  'PppkGroupAnswerPage',
);
/**
 * Its four names are those of `AnswerTryoutPage` with '/result' added, and each passes the same
 * `type` as its answer route. Changing a `type` on one side calls for the same change on the
 * other.
 */
const TryoutResultPage = lazyPage(
  () => import('../pages/tryout/result/TryoutResultPage'),
  'TryoutResultPage',
);
/**
 * The suffix moves between the two steps: answers are at '/tryout/free-new', results at
 * '/tryout/free/result-new', and likewise for 'private'. 'coba_modul' uses
 * '/tryout/try-module/result', with no suffix.
 */
const NewTryoutResultPage = lazyPage(
  () => import('../pages/tryout/new_result/NewTryoutResultPage'),
  'NewTryoutResultPage',
);
/**
 * '/tryout/irt/result' passes 'private', while '/tryout/irt/result/default' passes no `type` at
 * all, so the page has to work without that prop.
 */
const IrtResultPage = lazyPage(() => import('../pages/tryout/irt/result/IrtResultPage'), 'IrtResultPage');
const TkaRankingListPage = lazyPage(
  () => import('../pages/ranking/specific/tka/TkaRankingListPage'),
  'TkaRankingListPage',
);
const RankingListPage = lazyPage(() => import('../pages/ranking/list/RankingListPage'), 'RankingListPage');
/**
 * Opens at '/ranking/list/detail'. '/ranking/detail' is a different route with a different
 * component, `RankingDetailPage`, so the two names are not interchangeable.
 */
const RankingListDetailPage = lazyPage(
  () => import('../pages/ranking/list/RankingListDetailPage'),
  'RankingListDetailPage',
);
const RankingDetailPage = lazyPage(
  () => import('../pages/ranking/detail/RankingDetailPage'),
  'RankingDetailPage',
);
const IrtRankingListPage = lazyPage(
  () => import('../pages/ranking/irt/list/IrtRankingListPage'),
  'IrtRankingListPage',
);
const IrtRankingDetailPage = lazyPage(
  () => import('../pages/ranking/irt/detail/IrtRankingDetailPage'),
  'IrtRankingDetailPage',
);
/**
 * The six raport names each have a component of their own, whereas the study menus share one and
 * differ by `type`. There is no '/raport' entry to fall back on, so an unregistered name below it
 * ends at '/unknown'.
 */
const RaportSkdNewPage = lazyPage(
  () => import('../pages/raport/filtered/skd/RaportSkdNewPage'),
  'RaportSkdNewPage',
);
const RaportTpsNewPage = lazyPage(
  () => import('../pages/raport/filtered/tps/RaportTpsNewPage'),
  'RaportTpsNewPage',
);
const RaportSkbNewPage = lazyPage(
  () => import('../pages/raport/filtered/skb/RaportSkbNewPage'),
  'RaportSkbNewPage',
);
const RaportTkaNewPage = lazyPage(
  () => import('../pages/raport/filtered/tka/RaportTkaNewPage'),
  'RaportTkaNewPage',
);
const RaportTpaNewPage = lazyPage(
  () => import('../pages/raport/filtered/tpa/RaportTpaNewPage'),
  'RaportTpaNewPage',
);
const RaportPppkNewPage = lazyPage(
  () => import('../pages/raport/filtered/pppk/RaportPppkNewPage'),
  'RaportPppkNewPage',
);
/**
 * Opened by the top-level name '/video-list'; the similar '/study/video/list' opens
 * `StudyVideoListPage`.
 */
const VideoListPage = lazyPage(() => import('../pages/video/VideoListPage'), 'VideoListPage');
/**
 * The module lives under the study folder, but the route is '/pembahasan/tka'. The lookup sees
 * names and not folders, so a wrong name below '/pembahasan' does not fall back to '/study'.
 */
const TkaPembahasanListPage = lazyPage(
  () => import('../pages/study/tka_pembahasan_list/TkaPembahasanListPage'),
  'TkaPembahasanListPage',
);
const StudyListPage = lazyPage(() => import('../pages/study/study_list/StudyListPage'), 'StudyListPage');
/**
 * Three further names lie beneath this page's '/study/list/detail': 'new', 'expand' and 'tryout'.
 * Any other child of that path is cut back to this page.
 */
const StudyListDetailPage = lazyPage(
  () => import('../pages/study/study_list_detail/StudyListDetailPage'),
  'StudyListDetailPage',
);
/**
 * Here the new variant is a child segment, '/study/list/detail/new', not a '-new' suffix as with
 * '/study/detail-new'. A caller that builds names has to follow the form used in the table.
 */
const StudyListDetailNewPage = lazyPage(
  () => import('../pages/study/study_list_detail_new/StudyListDetailNewPage'),
  'StudyListDetailNewPage',
);
const StudyListDetailExpandPage = lazyPage(
  () => import('../pages/study/study_list_detail_expand/StudyListDetailExpandPage'),
  'StudyListDetailExpandPage',
);
const StudyListDetailTryoutPage = lazyPage(
  () => import('../pages/study/study_list_detail_tryout/StudyListDetailTryoutPage'),
  'StudyListDetailTryoutPage',
);
const StudyDetailPage = lazyPage(
  () => import('../pages/study/study_detail/StudyDetailPage'),
  'StudyDetailPage',
);
const NewStudyDetailPage = lazyPage(
  () => import('../pages/study/new_study_detail/NewStudyDetailPage'),
  'NewStudyDetailPage',
);
/**
 * The catch-all of its section: '/study/unknown-segment' finds no entry of its own, loses its last
 * segment and opens this page.
 */
const StudyPage = lazyPage(() => import('../pages/study/study/StudyPage'), 'StudyPage');
const StudyMaterialPage = lazyPage(
  () => import('../pages/study/study_material/StudyMaterialPage'),
  'StudyMaterialPage',
);
const AttachmentPage = lazyPage(() => import('../pages/study/attachment/AttachmentPage'), 'AttachmentPage');
const StudyVideoPage = lazyPage(() => import('../pages/study/study_video/StudyVideoPage'), 'StudyVideoPage');
const StudyVideoListPage = lazyPage(
  () => import('../pages/study/study_video_list/StudyVideoListPage'),
  'StudyVideoListPage',
);
const BookIndexPage = lazyPage(() => import('../pages/book/index/BookIndexPage'), 'BookIndexPage');
const QuizPage = lazyPage(() => import('../pages/quiz/QuizPage'), 'QuizPage');
const QuizResultPage = lazyPage(() => import('../pages/quiz/result/QuizResultPage'), 'QuizResultPage');
/**
 * Answers '/psikotes' and also unregistered names beneath it, since that is the deepest path left
 * to match.
 */
const PsikotesHomeIndexPage = lazyPage(
  () => import('../pages/psikotes/home/PsikotesHomeIndexPage'),
  'PsikotesHomeIndexPage',
);
/**
 * The route uses another word than the component and folder: it is '/psikotes/paket', not
 * "packet".
 */
const PsikotesPacketListPage = lazyPage(
  () => import('../pages/psikotes/packet_list/PsikotesPacketListPage'),
  'PsikotesPacketListPage',
);
/**
 * '/psikotes/try' and '/psikotes/quiz' create the same element without props, so a change to this
 * page shows under both names.
 */
const PsikotesQuizPage = lazyPage(
  () => import('../pages/psikotes/quiz/PsikotesQuizPage'),
  'PsikotesQuizPage',
);
const PsikotesResultPage = lazyPage(
  () => import('../pages/psikotes/results/PsikotesResultPage'),
  'PsikotesResultPage',
);
const KesamaptaWelcomeIntroPage = lazyPage(
  () => import('../pages/kesamaptaan/welcome/KesamaptaWelcomeIntroPage'),
  'KesamaptaWelcomeIntroPage',
);
const KesamaptaIntroPage = lazyPage(
  () => import('../pages/kesamaptaan/intro/KesamaptaIntroPage'),
  'KesamaptaIntroPage',
);
/**
 * The module sits in the intro folder, but the route is '/kesamaptaan/summary/bmi'.
 * '/kesamaptaan/summary' has no entry and would open the section's index page.
 */
const KesamaptaBmiSummaryPage = lazyPage(
  () => import('../pages/kesamaptaan/intro/summary/KesamaptaBmiSummaryPage'),
  'KesamaptaBmiSummaryPage',
);
/**
 * Opens at '/kesamaptaan' and takes the unregistered names directly below it. The training,
 * activities and group sections have entries of their own and catch theirs first.
 */
const KesamaptaIndexPage = lazyPage(
  () => import('../pages/kesamaptaan/index/KesamaptaIndexPage'),
  'KesamaptaIndexPage',
);
const KesamaptaTrainingIndexPage = lazyPage(
  () => import('../pages/kesamaptaan/index/training/KesamaptaTrainingIndexPage'),
  'KesamaptaTrainingIndexPage',
);
const KesamaptaActivitiesIndexPage = lazyPage(
  () => import('../pages/kesamaptaan/index/activities/KesamaptaActivitiesIndexPage'),
  'KesamaptaActivitiesIndexPage',
);
const KesamaptaTrainingCategoryPage = lazyPage(
  () => import('../pages/kesamaptaan/index/training/category/KesamaptaTrainingCategoryPage'),
  'KesamaptaTrainingCategoryPage',
);
const KesamaptaTrainingCountdownStartedPage = lazyPage(
  () => import('../pages/kesamaptaan/index/training/countdown_started/KesamaptaTrainingCountdownStartedPage'),
  'KesamaptaTrainingCountdownStartedPage',
);
const KesamaptaTrainingTypesPage = lazyPage(
  () => import('../pages/kesamaptaan/index/training/types/KesamaptaTrainingTypesPage'),
  'KesamaptaTrainingTypesPage',
);
/**
 * Spelled `ScoreBoard` here but `Scoreboard` in the group page
 * `KesamaptaGroupTrainingScoreboardPage`; the two are separate components, for
 * '/kesamaptaan/training/scoreboard' and '/kesamaptaan/group/training/scoreboard'.
 */
const KesamaptaTrainingScoreBoardPage = lazyPage(
  () => import('../pages/kesamaptaan/index/training/scoreboard/KesamaptaTrainingScoreBoardPage'),
  'KesamaptaTrainingScoreBoardPage',
);
/**
 * Its folder is inside `types`, yet its route, '/kesamaptaan/training/run-twelve-minutes', is a
 * sibling of '/kesamaptaan/training/types'. Moving the module changes only the import path, not
 * the name callers use.
 */
const KesamaptaTrainingRunTwelveMinutesPage = lazyPage(
  () =>
    import('../pages/kesamaptaan/index/training/types/run_twelve_minutes/KesamaptaTrainingRunTwelveMinutesPage'),
  'KesamaptaTrainingRunTwelveMinutesPage',
);
const KesamaptaDetailActivitiesPage = lazyPage(
  () => import('../pages/kesamaptaan/index/activities/detail/KesamaptaDetailActivitiesPage'),
  'KesamaptaDetailActivitiesPage',
);
/**
 * Beneath '/kesamaptaan/group' the table nests deeper than elsewhere, down to
 * '/kesamaptaan/group/activities/user/detail'. Each level there has its own entry, so an
 * unregistered child falls back one step and not to this page.
 */
const KesamaptaGroupIndexPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/KesamaptaGroupIndexPage'),
  'KesamaptaGroupIndexPage',
);
const KesamaptaGroupCreatePage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/create/KesamaptaGroupCreatePage'),
  'KesamaptaGroupCreatePage',
);
const KesamaptaGroupDetailPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/detail/KesamaptaGroupDetailPage'),
  'KesamaptaGroupDetailPage',
);
const KesamaptaGroupMemberPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/member/KesamaptaGroupMemberPage'),
  'KesamaptaGroupMemberPage',
);
const KesamaptaGroupActivitiesPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/activities/KesamaptaGroupActivitiesPage'),
  'KesamaptaGroupActivitiesPage',
);
const KesamaptaGroupActivitiesDownloadPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/activities/download/KesamaptaGroupActivitiesDownloadPage'),
  'KesamaptaGroupActivitiesDownloadPage',
);
const KesamaptaGroupActivitiesUserPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/activities/user/KesamaptaGroupActivitiesUserPage'),
  'KesamaptaGroupActivitiesUserPage',
);
const KesamaptaActivitiesUserDetailPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/activities/user/detail/KesamaptaActivitiesUserDetailPage'),
  'KesamaptaActivitiesUserDetailPage',
);
const KesamaptaGroupTrainingPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/training/KesamaptaGroupTrainingPage'),
  'KesamaptaGroupTrainingPage',
);
const KesamaptaGroupTrainingParticipationPage = lazyPage(
  () =>
    import('../pages/kesamaptaan/index/group/training/participation/KesamaptaGroupTrainingParticipationPage'),
  'KesamaptaGroupTrainingParticipationPage',
);
/**
 * Callers have to write the name as the table does, '/kesamaptaan/group/training/start-reguler'.
 * With the last segment spelled "regular" it would resolve to '/kesamaptaan/group/training' and
 * open that page without an error.
 */
const KesamaptaGroupTrainingStartPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/training/start_reguler/KesamaptaGroupTrainingStartPage'),
  'KesamaptaGroupTrainingStartPage',
);
const KesamaptaGroupTrainingImportPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/training/import_score/KesamaptaGroupTrainingImportPage'),
  'KesamaptaGroupTrainingImportPage',
);
const KesamaptaGroupTrainingScoreboardPage = lazyPage(
  () => import('../pages/kesamaptaan/index/group/training/scoreboard/KesamaptaGroupTrainingScoreboardPage'),
  'KesamaptaGroupTrainingScoreboardPage',
);
/**
 * Kept with the packet pages but opened as '/tryout/packet'; the names that begin with '/paket'
 * belong to other components.
 */
const TryoutSubscriptionPacketPage = lazyPage(
  () => import('../pages/packet/tryout_subscription/TryoutSubscriptionPacketPage'),
  'TryoutSubscriptionPacketPage',
);
const TryoutSubscriptionPacketDetailPage = lazyPage(
  () => import('../pages/packet/tryout_subscription/detail/TryoutSubscriptionPacketDetailPage'),
  'TryoutSubscriptionPacketDetailPage',
);
const PaymentPage = lazyPage(() => import('../pages/transaction/payment/PaymentPage'), 'PaymentPage');
const ConfirmPaymentPage = lazyPage(
  () => import('../pages/transaction/confirm_payment/ConfirmPaymentPage'),
  'ConfirmPaymentPage',
);
/**
 * '/transaction' has no entry, so only the exact '/transaction/detail' and paths below it lead
 * here; other names in that section end at '/unknown'.
 */
const TransactionDetailPage = lazyPage(
  () => import('../pages/transaction/detail/TransactionDetailPage'),
  'TransactionDetailPage',
);
const InAppPurchasePage = lazyPage(
  () => import('../pages/transaction/in_app_purchase/InAppPurchasePage'),
  'InAppPurchasePage',
);
/**
 * The route names of this group say "paket" while components and folders say "packet": this one is
 * '/paket/buy'. '/paket' alone is not registered and resolves to '/unknown'.
 */
const BuyPacketPage = lazyPage(() => import('../pages/packet/buy/BuyPacketPage'), 'BuyPacketPage');
const PacketDetailPage = lazyPage(
  () => import('../pages/packet/detail/PacketDetailPage'),
  'PacketDetailPage',
);
const PacketListPage = lazyPage(() => import('../pages/packet/list/PacketListPage'), 'PacketListPage');
const PacketPppKPage = lazyPage(() => import('../pages/packet/pppk/PacketPppKPage'), 'PacketPppKPage');
const CampIndexPage = lazyPage(() => import('../pages/camp/index/CampIndexPage'), 'CampIndexPage');
const CampDetailPage = lazyPage(() => import('../pages/camp/detail/CampDetailPage'), 'CampDetailPage');
/**
 * Registered as '/online-class/index', so the bare '/online-class' does not open it and ends at
 * '/unknown'. The camp index page differs: its name is simply '/camp'.
 */
const OnlineClassPage = lazyPage(
  () => import('../pages/online_class/index/OnlineClassPage'),
  'OnlineClassPage',
);
const OnlineClassSchedulePage = lazyPage(
  () => import('../pages/online_class/schedule/OnlineClassSchedulePage'),
  'OnlineClassSchedulePage',
);
const NotificationPage = lazyPage(() => import('../pages/notification/NotificationPage'), 'NotificationPage');
const NotificationDetailPage = lazyPage(
  () => import('../pages/notification/detail/NotificationDetailPage'),
  'NotificationDetailPage',
);
const TimelinePage = lazyPage(() => import('../pages/timeline/TimelinePage'), 'TimelinePage');
/**
 * Opened by '/timeline/post/detail' with `isOnNotification` false and by
 * '/timeline/notification/detail' with true. The name is what sets the flag, so a caller picks the
 * right variant by picking the right route.
 */
const TimelineDetailPage = lazyPage(
  () => import('../pages/timeline/detail/TimelineDetailPage'),
  'TimelineDetailPage',
);
const TimelineExpandPage = lazyPage(
  () => import('../pages/timeline/expand/TimelineExpandPage'),
  'TimelineExpandPage',
);

/** The lazily loaded page components the routes open, by name. */
export const PageComponents = {
  ExpandImagePage,
  TermConditionPage,
  AgreementConditionPage,
  IntroAuthPage,
  ForgetPasswordPage,
  SignUpPage,
  ChangeProfilePage,
  ChangePasswordPage,
  OTPPage,
  VerifyEmailPage,
  NewLoginPage,
  NewSignUpPage,
  ReportBugPage,
  ReportContentPage,
  AffiliateIntroPage,
  HistoryPurchasePage,
  FaqPage,
  AffiliateCodeIndexPage,
  DeleteAccountPage,
  IndexPage,
  MyCoursePage,
  StudyMenuIndexPage,
  IntroSkdPage,
  P3KProgramListPage,
  TryModuleIntroPage,
  RequirementTryoutFreemiumPage,
  NewRequirementTryoutFreemiumPage,
  TryoutFreemiumListPage,
  NewTryoutFreemiumListPage,
  TryoutFreemiumExpandPage,
  NewTryoutFreemiumDetailPage,
  TryoutPremiumListPage,
  TryoutPrivateListPage,
  TryoutPrivateMenuPage,
  AnswerTryoutPage,
  NewAnswerTryoutPage,
  IrtIndexPage,
  IrtFinishPage,
  PppkGroupAnswerPage,
  TryoutResultPage,
  NewTryoutResultPage,
  IrtResultPage,
  TkaRankingListPage,
  RankingListPage,
  RankingListDetailPage,
  RankingDetailPage,
  IrtRankingListPage,
  IrtRankingDetailPage,
  RaportSkdNewPage,
  RaportTpsNewPage,
  RaportSkbNewPage,
  RaportTkaNewPage,
  RaportTpaNewPage,
  RaportPppkNewPage,
  VideoListPage,
  TkaPembahasanListPage,
  StudyListPage,
  StudyListDetailPage,
  StudyListDetailNewPage,
  StudyListDetailExpandPage,
  StudyListDetailTryoutPage,
  StudyDetailPage,
  NewStudyDetailPage,
  StudyPage,
  StudyMaterialPage,
  AttachmentPage,
  StudyVideoPage,
  StudyVideoListPage,
  BookIndexPage,
  QuizPage,
  QuizResultPage,
  PsikotesHomeIndexPage,
  PsikotesPacketListPage,
  PsikotesQuizPage,
  PsikotesResultPage,
  KesamaptaWelcomeIntroPage,
  KesamaptaIntroPage,
  KesamaptaBmiSummaryPage,
  KesamaptaIndexPage,
  KesamaptaTrainingIndexPage,
  KesamaptaActivitiesIndexPage,
  KesamaptaTrainingCategoryPage,
  KesamaptaTrainingCountdownStartedPage,
  KesamaptaTrainingTypesPage,
  KesamaptaTrainingScoreBoardPage,
  KesamaptaTrainingRunTwelveMinutesPage,
  KesamaptaDetailActivitiesPage,
  KesamaptaGroupIndexPage,
  KesamaptaGroupCreatePage,
  KesamaptaGroupDetailPage,
  KesamaptaGroupMemberPage,
  KesamaptaGroupActivitiesPage,
  KesamaptaGroupActivitiesDownloadPage,
  KesamaptaGroupActivitiesUserPage,
  KesamaptaActivitiesUserDetailPage,
  KesamaptaGroupTrainingPage,
  KesamaptaGroupTrainingParticipationPage,
  KesamaptaGroupTrainingStartPage,
  KesamaptaGroupTrainingImportPage,
  KesamaptaGroupTrainingScoreboardPage,
  TryoutSubscriptionPacketPage,
  TryoutSubscriptionPacketDetailPage,
  PaymentPage,
  ConfirmPaymentPage,
  TransactionDetailPage,
  InAppPurchasePage,
  BuyPacketPage,
  PacketDetailPage,
  PacketListPage,
  PacketPppKPage,
  CampIndexPage,
  CampDetailPage,
  OnlineClassPage,
  OnlineClassSchedulePage,
  NotificationPage,
  NotificationDetailPage,
  TimelinePage,
  TimelineDetailPage,
  TimelineExpandPage,
  UnknownPage,
};

/** Every named page of the application, in table order. */
const pages: readonly RouteDefinition[] = [
  { name: '/expand-image', page: () => <ExpandImagePage /> },
  { name: '/term-condition', page: () => <TermConditionPage /> },
  { name: '/agreement-condition', page: () => <AgreementConditionPage /> },
  { name: '/auth/login', page: () => <IntroAuthPage />, transition: 'fade' },
  { name: '/auth/forget-password', page: () => <ForgetPasswordPage /> },
  { name: '/auth/sign-up', page: () => <SignUpPage /> },
  { name: '/auth/change-profile', page: () => <ChangeProfilePage /> },
  { name: '/auth/change-password', page: () => <ChangePasswordPage /> },
  { name: '/auth/otp', page: () => <OTPPage /> },
  { name: '/auth/verify-email', page: () => <VerifyEmailPage /> },
  { name: '/auth/intro', page: () => <IntroAuthPage /> },
  { name: '/auth/login-new', page: () => <NewLoginPage /> },
  { name: '/auth/sign-up-new', page: () => <NewSignUpPage /> },
  { name: '/report-bug', page: () => <ReportBugPage /> },
  { name: '/report-content', page: () => <ReportContentPage />, transition: 'slideUp' },
  { name: '/affiliate/intro', page: () => <AffiliateIntroPage /> },
  { name: '/purchase/history', page: () => <HistoryPurchasePage /> },
  { name: '/faq', page: () => <FaqPage /> },
  { name: '/affiliate/code', page: () => <AffiliateCodeIndexPage /> },
  { name: '/auth/delete-account', page: () => <DeleteAccountPage /> },
  { name: '/index', page: () => <IndexPage />, transition: 'fade' },
  { name: '/mycourse', page: () => <MyCoursePage showBack /> },
  { name: '/skd', page: () => <StudyMenuIndexPage type="skd" /> },
  { name: '/skd/intro', page: () => <IntroSkdPage /> },
  { name: '/skb', page: () => <StudyMenuIndexPage type="skb" /> },
  { name: '/tps', page: () => <StudyMenuIndexPage type="tps" /> },
  { name: '/tka', page: () => <StudyMenuIndexPage type="tka" /> },
  { name: '/tpa', page: () => <StudyMenuIndexPage type="tpa" /> },
  { name: '/pppk/program-list', page: () => <P3KProgramListPage /> },
  { name: '/pppk', page: () => <StudyMenuIndexPage type="pppk" /> },
  { name: '/tryout/try/intro', page: () => <TryModuleIntroPage /> },
  { name: '/tryout/free/register', page: () => <RequirementTryoutFreemiumPage /> },
  { name: '/tryout/free/register-new', page: () => <NewRequirementTryoutFreemiumPage /> },
  { name: '/tryout/free/list', page: () => <TryoutFreemiumListPage /> },
  { name: '/tryout/free/list-new', page: () => <NewTryoutFreemiumListPage /> },
  { name: '/tryout/free/detail', page: () => <TryoutFreemiumExpandPage /> },
  { name: '/tryout/free/detail-new', page: () => <NewTryoutFreemiumDetailPage /> },
  { name: '/tryout/premium/list', page: () => <TryoutPremiumListPage /> },
  { name: '/tryout/private/list', page: () => <TryoutPrivateListPage /> },
  { name: '/tryout/private/menu-new', page: () => <TryoutPrivateMenuPage /> },
  { name: '/tryout/try', page: () => <AnswerTryoutPage type="coba_modul" /> },
  { name: '/tryout/free', page: () => <AnswerTryoutPage type="gratis" /> },
  { name: '/tryout/free-new', page: () => <NewAnswerTryoutPage type="gratis" /> },
  { name: '/tryout/premium', page: () => <AnswerTryoutPage type="premium" /> },
  { name: '/tryout/private', page: () => <AnswerTryoutPage type="private" /> },
  { name: '/tryout/private-new', page: () => <NewAnswerTryoutPage type="private" /> },
  { name: '/tryout/irt/index', page: () => <IrtIndexPage type="private" /> },
  { name: '/tryout/irt/index/platinum', page: () => <IrtIndexPage type="platinum" /> },
  { name: '/tryout/irt/index/premium', page: () => <IrtIndexPage type="premium" /> },
  { name: '/tryout/irt/index/free', page: () => <IrtIndexPage type="gratis" /> },
  { name: '/tryout/irt/finish', page: () => <IrtFinishPage /> },
  { name: '/tryout/platinum', page: () => <NewAnswerTryoutPage type="platinum" /> },
  { name: '/tryout/try-module', page: () => <NewAnswerTryoutPage type="coba_modul" /> },
  { name: '/tryout/platinum/pppk-gabungan', page: () => <PppkGroupAnswerPage /> },
  { name: '/tryout/try/result', page: () => <TryoutResultPage type="coba_modul" /> },
  { name: '/tryout/free/result', page: () => <TryoutResultPage type="gratis" /> },
  { name: '/tryout/free/result-new', page: () => <NewTryoutResultPage type="gratis" /> },
  { name: '/tryout/premium/result', page: () => <TryoutResultPage type="premium" /> },
  { name: '/tryout/private/result', page: () => <TryoutResultPage type="private" /> },
  { name: '/tryout/private/result-new', page: () => <NewTryoutResultPage type="private" /> },
  { name: '/tryout/irt/result', page: () => <IrtResultPage type="private" /> },
  { name: '/tryout/irt/result/default', page: () => <IrtResultPage /> },
  { name: '/tryout/try-module/result', page: () => <NewTryoutResultPage type="coba_modul" /> },
  { name: '/ranking/tka', page: () => <TkaRankingListPage /> },
  { name: '/ranking/list', page: () => <RankingListPage /> },
  { name: '/ranking/list/detail', page: () => <RankingListDetailPage /> },
  { name: '/ranking/detail', page: () => <RankingDetailPage /> },
  { name: '/ranking/irt/list', page: () => <IrtRankingListPage /> },
  { name: '/ranking/irt/detail', page: () => <IrtRankingDetailPage /> },
  { name: '/raport/skd', page: () => <RaportSkdNewPage /> },
  { name: '/raport/tps', page: () => <RaportTpsNewPage /> },
  { name: '/raport/skb', page: () => <RaportSkbNewPage /> },
  { name: '/raport/tka', page: () => <RaportTkaNewPage /> },
  { name: '/raport/tpa', page: () => <RaportTpaNewPage /> },
  { name: '/raport/pppk', page: () => <RaportPppkNewPage /> },
  { name: '/video-list', page: () => <VideoListPage /> },
  { name: '/pembahasan/tka', page: () => <TkaPembahasanListPage /> },
  { name: '/study/list', page: () => <StudyListPage /> },
  { name: '/study/list/detail', page: () => <StudyListDetailPage /> },
  { name: '/study/list/detail/new', page: () => <StudyListDetailNewPage /> },
  { name: '/study/list/detail/expand', page: () => <StudyListDetailExpandPage /> },
  { name: '/study/list/detail/tryout', page: () => <StudyListDetailTryoutPage /> },
  { name: '/study/detail', page: () => <StudyDetailPage /> },
  { name: '/study/detail-new', page: () => <NewStudyDetailPage /> },
  { name: '/study', page: () => <StudyPage /> },
  { name: '/study/material', page: () => <StudyMaterialPage /> },
  { name: '/study/attachment', page: () => <AttachmentPage /> },
  { name: '/study/video', page: () => <StudyVideoPage /> },
  { name: '/study/video/list', page: () => <StudyVideoListPage /> },
  { name: '/book', page: () => <BookIndexPage /> },
  { name: '/quiz', page: () => <QuizPage /> },
  { name: '/quiz/result', page: () => <QuizResultPage /> },
  { name: '/psikotes', page: () => <PsikotesHomeIndexPage /> },
  { name: '/psikotes/paket', page: () => <PsikotesPacketListPage /> },
  { name: '/psikotes/try', page: () => <PsikotesQuizPage /> },
  { name: '/psikotes/result', page: () => <PsikotesResultPage /> },
  { name: '/psikotes/quiz', page: () => <PsikotesQuizPage /> },
  { name: '/kesamaptaan/welcome', page: () => <KesamaptaWelcomeIntroPage /> },
  { name: '/kesamaptaan/intro', page: () => <KesamaptaIntroPage /> },
  { name: '/kesamaptaan/summary/bmi', page: () => <KesamaptaBmiSummaryPage /> },
  { name: '/kesamaptaan', page: () => <KesamaptaIndexPage /> },
  { name: '/kesamaptaan/training', page: () => <KesamaptaTrainingIndexPage /> },
  { name: '/kesamaptaan/activities', page: () => <KesamaptaActivitiesIndexPage /> },
  { name: '/kesamaptaan/training/category', page: () => <KesamaptaTrainingCategoryPage /> },
  { name: '/kesamaptaan/training/countdown-started', page: () => <KesamaptaTrainingCountdownStartedPage /> },
  { name: '/kesamaptaan/training/types', page: () => <KesamaptaTrainingTypesPage /> },
  { name: '/kesamaptaan/training/scoreboard', page: () => <KesamaptaTrainingScoreBoardPage /> },
  { name: '/kesamaptaan/training/run-twelve-minutes', page: () => <KesamaptaTrainingRunTwelveMinutesPage /> },
  { name: '/kesamaptaan/activities/detail', page: () => <KesamaptaDetailActivitiesPage /> },
  { name: '/kesamaptaan/group', page: () => <KesamaptaGroupIndexPage /> },
  { name: '/kesamaptaan/group/create', page: () => <KesamaptaGroupCreatePage /> },
  { name: '/kesamaptaan/group/detail', page: () => <KesamaptaGroupDetailPage /> },
  { name: '/kesamaptaan/group/member', page: () => <KesamaptaGroupMemberPage /> },
  { name: '/kesamaptaan/group/activities', page: () => <KesamaptaGroupActivitiesPage /> },
  { name: '/kesamaptaan/group/activities/download', page: () => <KesamaptaGroupActivitiesDownloadPage /> },
  { name: '/kesamaptaan/group/activities/user', page: () => <KesamaptaGroupActivitiesUserPage /> },
  { name: '/kesamaptaan/group/activities/user/detail', page: () => <KesamaptaActivitiesUserDetailPage /> },
  { name: '/kesamaptaan/group/training', page: () => <KesamaptaGroupTrainingPage /> },
  {
    name: '/kesamaptaan/group/training/participation',
    // As in the other entries, `page` is a function, so a new element is created each time the
    // route is opened and none while the table is built.
    page: () => <KesamaptaGroupTrainingParticipationPage />,
  },
  { name: '/kesamaptaan/group/training/start-reguler', page: () => <KesamaptaGroupTrainingStartPage /> },
  { name: '/kesamaptaan/group/training/import-score', page: () => <KesamaptaGroupTrainingImportPage /> },
  { name: '/kesamaptaan/group/training/scoreboard', page: () => <KesamaptaGroupTrainingScoreboardPage /> },
  { name: '/tryout/packet', page: () => <TryoutSubscriptionPacketPage /> },
  { name: '/tryout/packet/detail', page: () => <TryoutSubscriptionPacketDetailPage /> },
  { name: '/payment', page: () => <PaymentPage /> },
  { name: '/payment/confirm', page: () => <ConfirmPaymentPage /> },
  { name: '/transaction/detail', page: () => <TransactionDetailPage /> },
  { name: '/in-app-purchase', page: () => <InAppPurchasePage /> },
  { name: '/paket/buy', page: () => <BuyPacketPage /> },
  { name: '/paket/detail', page: () => <PacketDetailPage /> },
  { name: '/paket/list', page: () => <PacketListPage /> },
  { name: '/paket/pppk', page: () => <PacketPppKPage /> },
  { name: '/camp', page: () => <CampIndexPage /> },
  { name: '/camp/detail', page: () => <CampDetailPage /> },
  { name: '/online-class/index', page: () => <OnlineClassPage /> },
  { name: '/online-class/schedule', page: () => <OnlineClassSchedulePage /> },
  { name: '/notification', page: () => <NotificationPage /> },
  { name: '/notification/detail', page: () => <NotificationDetailPage /> },
  { name: '/timeline', page: () => <TimelinePage /> },
  { name: '/timeline/post/detail', page: () => <TimelineDetailPage isOnNotification={false} /> },
  { name: '/timeline/notification/detail', page: () => <TimelineDetailPage isOnNotification={true} /> },
  { name: '/timeline/expand', page: () => <TimelineExpandPage /> },
];

/** The page for names that the table does not know. */
export const unknownRoute: RouteDefinition = { name: '/unknown', page: () => <UnknownPage /> };

/**
 * Built once, when the module loads, from the same objects as `pages`, so a route found here is
 * the very entry in the list. Names have to be unique, because a later duplicate replaces the
 * earlier one in a map. `unknownRoute` is not included, so the lookup can tell "no match" from a
 * match.
 */
const byName: ReadonlyMap<string, RouteDefinition> = new Map(pages.map((route) => [route.name, route]));

/** The route table. */
export const AppPages = {
  pages,
  /** The route that opens for `name`: the deepest leading path that names a route, else "/unknown". */
  lookup(name: string): RouteDefinition {
    // '/tryout/irt/index/platinum/extra' gives the route '/tryout/irt/index/platinum', whereas
    // '/unknown-name' has no registered start and takes the right-hand side. Callers therefore get
    // a route for any string, even an empty one, and need no check for undefined.
    return lookupRoute(name, byName) ?? unknownRoute;
  },
};

/**
 * What the navigator is given in place of the table itself. Names are resolved through the same
 * `lookup` that the tests check, so navigation also gets the fallback to a shorter path.
 */
export const appRouteResolver: RouteResolver = {
  resolve: (name) => AppPages.lookup(name),
  query: argumentsQuery,
};
