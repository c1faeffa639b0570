import { createElement } from 'react';
import { MeApi } from '../../apis/auth/MeApi';
import { GetArticleCategoryListApi } from '../../apis/content/GetArticleCategoryListApi';
import { GetArticleListApi } from '../../apis/content/GetArticleListApi';
import { GetSatisfactionFrontListApi } from '../../apis/content/GetSatisfactionFrontListApi';
import { GetTvPlaylistApi } from '../../apis/content/GetTvPlaylistApi';
import { GetTvVideoListApi } from '../../apis/content/GetTvVideoListApi';
import { GetBannerAssetsApi } from '../../apis/home/GetBannerAssetsApi';
import { GetBannerListApi } from '../../apis/home/GetBannerListApi';
import { CheckNotificationApi } from '../../apis/notification/CheckNotificationApi';
import { AlertHelper } from '../../helpers/AlertHelper';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import type { User } from '../../models/account/models/User';
import type { Article } from '../../models/content/models/Article';
import type { ArticleCategory } from '../../models/content/models/ArticleCategory';
import type { TvPlaylist } from '../../models/content/models/TvPlaylist';
import type { TvVideo } from '../../models/content/models/TvVideo';
import type { Bannert } from '../../models/home/models/Bannert';
import type { CheckNotification } from '../../models/notification/models/CheckNotification';
import type { AnalyticsParams } from '../../platform/cloud/Analytics';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AuthService } from '../../services/AuthService';
import { DataService } from '../../services/DataService';
import { OtpGate } from '../auth/otp/OtpGate';
import { BaseController } from '../base/BaseController';
import { CarouselController } from './carousel/CarouselController';
import type { CarouselPageChangedReason } from './carousel/Carousel';
import { filterVideos } from './filterVideos';
import { HomeLinks } from './HomeLinks';
import { HomeUserPopUpFeaturedDialog } from './HomeUserPopUpFeaturedDialog';
import { ScrollController } from './ScrollController';

/** The preference that remembers that the featured pop-up was shown. */
export const FEATURED_INFO = 'featured_info';
const FEATURED_ASSET = 'home-featured';
/** The one-time flags of the SKD introduction and the fitness welcome slides. */
export const SKD_INTRO = 'skd-intro';
export const KESAMAPTA_SLIDER = 'kesamapta-slider';

/**
 * The home tab: fetches the profile (and sends an unverified phone to the one-time code),
 * then loads the banners, the bell state, the articles and the video playlists.
 */
export class HomeController extends BaseController {
  carouselController = new CarouselController();
  currentBannerIndex = 0;
  user: User | null = null;
  banners: Array<Bannert | null> | null = [];
  articleCategories: Array<ArticleCategory | null> | null = [];
  articles: Array<Article | null> | null = [];
  playlists: Array<TvPlaylist | null> | null = [];
  videos: Array<TvVideo | null> | null = [];
  isBannersLoading = true;
  isCategoriesLoading = true;
  isArticlesLoading = true;
  isPlaylistsLoading = true;
  isVideosLoading = true;
  isOtpGated = false;
  shouldVerifyEmail = false;
  firstArticleId: number | null = 0;
  secondArticleId: number | null = 0;
  selectedPlaylistId: string | null = '';
  selectedCategory: ArticleCategory | null = null;
  selectedPlaylist: TvPlaylist | null = null;
  notificationState: CheckNotification | null = null;
  scrollController = new ScrollController();

  // Each load remembers its latest request; an older answer that comes late is dropped, so
  // the lists always show the current choice.
  private readonly latest = { categories: 0, articles: 0, playlists: 0, videos: 0 };
  private categoriesLoaded = false;
  private playlistsLoaded = false;

  /** The "Blog" row's load: a failure shows "Coba Lagi" in place of the empty box. */
  readonly articleLoad = this.trackLoad(async () => {
    if (!this.categoriesLoaded) await this.getArticleCategoryList();
    await this.getArticleList();
  });

  /** The video row's load, the same way. */
  readonly videoLoad = this.trackLoad(async () => {
    if (!this.playlistsLoaded) await this.getZarnPlayList();
    await this.getZarnVideoList();
  });

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }

  override async onReady(): Promise<void> {
    await this.logEvent('menu', { name: 'home' });
    this.update();
    void DynamicHelper.updateConfig().catch((error: unknown) => console.error(error));
    await this.getUserProfile();
    if (this.isOtpGated) return;
    this.checkShouldVerifyEmail();
    void this.checkFeaturedPopup();
    void this.getBannerList();
    void this.checkNotificationStatus();
    await this.getArticleCategoryList();
    await this.getZarnPlayList();
    await this.getSatisfactionList();
    // Without a category key or a playlist these loads send nothing and end the placeholders.
    void this.getArticleList();
    void this.getZarnVideoList();
    this.update();
  }

  override async listData(_options: { pageTo?: number } = {}): Promise<void> {
    try {
      await DynamicHelper.updateConfig();
    } catch (error) {
      console.error(error);
    }
    await this.getUserProfile();
    if (this.isOtpGated) return;
    this.checkShouldVerifyEmail();
    void this.checkFeaturedPopup();
    await this.checkNotificationStatus();
    await this.getBannerList();
    await this.getArticleCategoryList();
    await this.getZarnPlayList();
    await this.getArticleList();
    await this.getZarnVideoList();
    await this.getSatisfactionList();
  }

  /** The profile, and the phone-verification gate. */
  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const result = await new MeApi().request();
    if (result.status) {
      this.user = result.data;
      const user = this.user;
      const otpRequired = user !== null && (user.verifOtpNeeded === null || user.verifOtpNeeded === 1);
      if (user !== null && user.id !== null && otpRequired && !this.isForceUpdateAvailable()) {
        if (OtpGate.decide(user) === 'verify') {
          this.isOtpGated = true;
          void OtpGate.openOtpPage(user);
        }
        await AuthService.setUserId(String(user.id));
      }
    }
    this.isLoading = false;
  }

  checkShouldVerifyEmail(): void {
    if (this.user === null) return;
    this.shouldVerifyEmail = this.user.isEmailVerified === 0;
    this.update();
  }

  /** The once-only featured pop-up. */
  async checkFeaturedPopup(): Promise<void> {
    const user = this.user;
    if (user === null) return;
    const shown = await DataService.getBool(FEATURED_INFO);
    const isLogin = await AuthService.isLogin();
    if (shown || !isLogin || this.isOtpGated || user.showFeaturedPopup === false) return;
    const result = await new GetBannerAssetsApi().request(FEATURED_ASSET);
    const image = result.data?.assets;
    if (!result.status || image === null || image === undefined || image.length <= 3) return;
    const link = user.featuredPopupImage ?? result.data?.url ?? null;
    // A pop-up that cannot show now (another dialog, a snack bar) waits for the next visit.
    if (AlertHelper.isBusy || this.isClosed) return;
    // It belongs to the home: a page opened above the home meanwhile (a link, a push message)
    // covers it until the student comes back.
    await AlertHelper.showScaleDialog(
      createElement(HomeUserPopUpFeaturedDialog, { image, link, controller: this }),
      { page: this.route?.key },
    );
    await DataService.setBool(FEATURED_INFO, true);
  }

  /** The pop-up's button, after the tap was logged and the pop-up closed: follows its link. */
  async openFeaturedLink(link: string | null): Promise<void> {
    if (HomeLinks.isOpenable(link)) await this.openLink(link);
  }

  logPopupClick(): Promise<void> {
    return this.logEvent('popup_click', { title: 'cpns-casn-2021' });
  }

  async getBannerList(): Promise<void> {
    this.isBannersLoading = true;
    this.update();
    const result = await new GetBannerListApi().request();
    if (result.status) this.banners = result.data;
    this.isBannersLoading = false;
    this.update();
  }

  async checkNotificationStatus(): Promise<void> {
    const result = await new CheckNotificationApi().request();
    if (result.status) this.notificationState = result.data;
    this.update();
  }

  async getArticleCategoryList(): Promise<void> {
    const request = ++this.latest.categories;
    this.isCategoriesLoading = true;
    this.update();
    const result = await new GetArticleCategoryListApi().request();
    if (request !== this.latest.categories) return;
    this.articleLoad.settle(result);
    if (result.status) {
      this.categoriesLoaded = true;
      this.articleCategories = result.list;
      const first = result.list?.[0];
      if (result.list !== null && result.list.length > 0) this.chooseCategory(first ?? null);
    }
    this.isCategoriesLoading = false;
    this.update();
  }

  async getArticleList(): Promise<void> {
    const request = ++this.latest.articles;
    if (this.firstArticleId === null) {
      this.articles = [];
      this.isArticlesLoading = false;
      this.update();
      return;
    }
    this.isArticlesLoading = true;
    this.update();
    const result = await new GetArticleListApi().request(
      String(this.firstArticleId),
      String(this.secondArticleId),
    );
    if (request !== this.latest.articles) return;
    // A success here does not clear a failed category load: the chips are still missing then.
    if (result.status) this.articles = result.list;
    else this.articleLoad.settle(result);
    this.isArticlesLoading = false;
    this.update();
  }

  async getZarnPlayList(): Promise<void> {
    const request = ++this.latest.playlists;
    this.isPlaylistsLoading = true;
    this.update();
    const result = await new GetTvPlaylistApi().request();
    if (request !== this.latest.playlists) return;
    this.videoLoad.settle(result);
    if (result.status) {
      this.playlistsLoaded = true;
      this.playlists = result.list;
      if (result.list !== null && result.list.length > 0) this.choosePlaylist(result.list[0] ?? null);
    }
    this.isPlaylistsLoading = false;
    this.update();
  }

  async getZarnVideoList(): Promise<void> {
    const id = this.selectedPlaylistId;
    const request = ++this.latest.videos;
    if (id === null || id.length < 3) {
      // No playlist to show: the row shows its empty state instead of waiting for good.
      this.videos = [];
      this.isVideosLoading = false;
      this.update();
      return;
    }
    this.isVideosLoading = true;
    this.update();
    const result = await new GetTvVideoListApi().request(id);
    if (request !== this.latest.videos) return;
    if (result.status) this.videos = result.list === null ? null : filterVideos(result.list);
    else this.videoLoad.settle(result);
    this.isVideosLoading = false;
    this.update();
  }

  async getSatisfactionList(): Promise<void> {
    this.update();
    await new GetSatisfactionFrontListApi().request();
    this.update();
  }

  /** "Kamu", or the first two words of the full name. */
  userName(): string {
    const name = this.user?.namaLengkap;
    if (this.user === null || name === undefined || name === null) return 'Kamu';
    const parts = name.split(' ');
    return parts.length < 2 ? (parts[0] ?? '') : `${parts[0]} ${parts[1]}`;
  }

  onBannerChange(index: number, _reason?: CarouselPageChangedReason): void {
    this.currentBannerIndex = index;
    this.update();
  }

  scrollPage(offset: number): Promise<void> {
    return this.scrollController.animateTo(offset, 500);
  }

  doVerifyEmail(): Promise<unknown> {
    return Nav.toNamed('/auth/verify-email');
  }

  /** Whether the chip of `category` is the chosen one. */
  isSelectedCategory(category: ArticleCategory | null): boolean {
    return category !== null && this.selectedCategory !== null && category.id === this.selectedCategory.id;
  }

  async tapArticleCategory(category: ArticleCategory | null): Promise<void> {
    this.chooseCategory(category);
    await this.logEvent('article', { category: category?.name ?? '-' });
    this.update();
    await this.getArticleList();
  }

  async tapArticle(article: Article | null): Promise<void> {
    await this.logEvent('article', { name: article?.title?.rendered ?? '-' });
    const link = article?.link;
    if (HomeLinks.isWebPage(link)) await this.openLink(link, { openBrowser: false });
  }

  async tapPlayList(playlist: TvPlaylist | null): Promise<void> {
    this.choosePlaylist(playlist);
    await this.logEvent('zarn_tv', { category: playlist?.title ?? '-' });
    this.update();
    await this.getZarnVideoList();
  }

  async tapVideo(video: TvVideo | null): Promise<void> {
    await this.logEvent('zarn_tv', { title: video?.title ?? '-' });
    await this.openLink(HomeLinks.watchUrl(video?.video_id ?? null));
  }

  async tapBanner(banner: Bannert | null): Promise<void> {
    await this.logEvent('banner', { title: banner?.judul ?? '-' });
    const link = banner?.konten;
    if (HomeLinks.isOpenable(link)) await this.openLink(link);
  }

  tapNotification(): Promise<unknown> {
    return Nav.toNamed('/notification');
  }

  async tapKesamapta(): Promise<void> {
    await Nav.toNamed('/kesamaptaan/intro');
  }

  async tapPsikotestWeb(): Promise<void> {
    await this.openLink(HomeLinks.psikotesWeb, { openBrowser: true });
  }

  async tapPetaPersaingan(): Promise<void> {
    await this.logEvent('menu', { name: 'peta-persaingan' });
    await this.openLink(HomeLinks.petaPersaingan, { openBrowser: false });
  }

  /** The SKD tile: its introduction the first time (until it is finished), then the menu. */
  async tapSkd(): Promise<void> {
    if (await DataService.getBool(SKD_INTRO)) {
      await Nav.toNamed('/skd');
      return;
    }
    const finished = await Nav.toNamed<boolean>('/skd/intro');
    if (finished !== true) return;
    await DataService.setBool(SKD_INTRO, true);
    await Nav.toNamed('/skd');
  }

  /** The fitness tile: its welcome slides the first time (until they are finished), then the fitness intro. */
  async tapSamapta(): Promise<void> {
    if (await DataService.getBool(KESAMAPTA_SLIDER)) {
      await this.tapKesamapta();
      return;
    }
    const finished = await Nav.toNamed<boolean>('/kesamaptaan/welcome');
    if (finished !== true) return;
    await DataService.setBool(KESAMAPTA_SLIDER, true);
    await this.tapKesamapta();
  }

  /** Logs a menu tile's tap and waits for it. */
  async logMenu(name: string): Promise<void> {
    await this.logEvent('menu', { name });
  }

  /** The chosen category, whose two keys the article request takes. */
  private chooseCategory(category: ArticleCategory | null): void {
    this.selectedCategory = category;
    this.firstArticleId = category?.skolva_id ?? null;
    this.secondArticleId = category?.quillory_id ?? null;
  }

  private choosePlaylist(playlist: TvPlaylist | null): void {
    this.selectedPlaylist = playlist;
    this.selectedPlaylistId = playlist?.playlist_id ?? null;
  }

  /** Logs an analytics event; a failing client never stops the tap that logs it. */
  private async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent(name, params);
    } catch (error) {
      console.error(error);
    }
  }
}
