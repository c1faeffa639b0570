import { createElement } from 'react';
import { GetPostApi } from '../../apis/timeline/GetPostApi';
import { PostComments } from '../../apis/timeline/PostComments';
import { SubmitLikeApi } from '../../apis/timeline/SubmitLikeApi';
import { User } from '../../models/account/models/User';
import type { PostCreateResult } from '../../models/timeline/models/PostCreateResult';
import { RestartableTimer } from '../../platform/clock/RestartableTimer';
import { ScrollController } from '../home/ScrollController';
import { BaseController } from '../base/BaseController';
import { logEvent } from '@/services/AnalyticsService';
import { warmPicture } from '@/platform/navigation/warmPictures';
import { TimelineDetailPage } from './detail/TimelineDetailPage';
import { likeChangeOf, LIKE_DELAY_MS, userIdOf } from './likes';

export const PAGE_SIZE = 6;
/** Feed versions above this need a newer build. */
const FEED_VERSION_SUPPORTED = 3;

type ListType = 0 | 1;

/** The feed: pinned posts, then normal posts six at a time, with likes that wait for the last tap. */
export class TimelineController extends BaseController {
  user: User | undefined;
  postList: PostCreateResult[] = [];
  pinnedPostList: Array<PostCreateResult | null> = [];
  offset = 0;
  isFeedBlocked = false;
  isAllLoaded = false;
  isLoadingMore = false;
  /** The last further page failed: the next is asked for once the end itself shows again. */
  moreFailed = false;
  likeStates = new Map<string, boolean>();
  likeTimers = new Map<string, RestartableTimer | null>();
  /** Taps per key; a like answer leaves the heart alone when a tap came after its request. */
  private readonly taps = new Map<string, number>();
  /** Raised by every reload, so that the pages of an earlier load are dropped. */
  private generation = 0;
  scrollController = new ScrollController();
  /** The feed's first page: a failure is shown with "Coba Lagi", never as an empty feed. */
  readonly feedLoad = this.trackLoad(() => this.listData());

  override async onInit(): Promise<void> {
    this.isLoading = true;
    if (this.checkVersion()) {
      void logEvent('menu', { name: 'timeline' });
      await this.getUserProfile();
      await this.getPostPinnedList();
      await this.getPostListPaginated();
    }
    this.isLoading = false;
    await super.onInit();
  }

  override async listData(): Promise<void> {
    this.versionCheck();
    this.isLoading = true;
    if (this.checkVersion()) {
      this.generation += 1;
      this.offset = 0;
      this.isLoadingMore = false;
      this.moreFailed = false;
      await this.getUserProfile();
      await this.getPostPinnedList();
      await this.getPostListPaginated();
    }
    this.isLoading = false;
  }

  checkVersion(): boolean {
    this.isFeedBlocked = this.featureFeedVersion > FEED_VERSION_SUPPORTED;
    return !this.isFeedBlocked;
  }

  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const { MeApi } = await import('../../apis/auth/MeApi');
    const result = await new MeApi().request();
    if (result.status && result.data instanceof User) this.user = result.data;
  }

  async getPostPinnedList(): Promise<void> {
    const result = await new GetPostApi().request('PINNED');
    if (!result.status || !Array.isArray(result.data)) return;
    this.pinnedPostList = result.data;
    for (const post of result.data) if (post) this.register(`pinned_${post.id}`, post);
  }

  async getPostListPaginated({ loadMore = false }: { loadMore?: boolean } = {}): Promise<boolean> {
    const generation = this.generation;
    const result = await new GetPostApi().request('NORMAL', { pageTo: this.offset, limit: PAGE_SIZE });
    // A page asked for before a reload belongs to a list that is gone.
    if (generation !== this.generation) return false;
    if (!loadMore) this.feedLoad.settle({ status: result.status && Array.isArray(result.data), statusCode: result.statusCode });
    if (result.status && Array.isArray(result.data)) {
      if (!loadMore) {
        this.isAllLoaded = false;
        this.postList = [];
      }
      if (result.data.length < PAGE_SIZE) this.isAllLoaded = true;
      const page = result.data.filter((post): post is PostCreateResult => post !== null);
      // A further page's cards are drawn a few frames later, under the scrolling: their pictures
      // are fetched and decoded now, each in a task of its own, not in the frame that shows them.
      if (loadMore) for (const post of page) if (post.img) void warmPicture(post.img);
      this.postList.push(...page);
      for (const post of this.postList) this.register(`normal_${post.id}`, post);
      this.update();
      return true;
    }
    this.update();
    return false;
  }

  onLoadMore(): boolean {
    void this.loadMoreList();
    return true;
  }

  /** One further page at a time; a failed page is asked for again next time. */
  async loadMoreList(): Promise<void> {
    if (this.isLoadingMore || this.isAllLoaded || this.isLoading) return;
    this.isLoadingMore = true;
    const generation = this.generation;
    this.update();
    this.offset += PAGE_SIZE;
    const loaded = await this.getPostListPaginated({ loadMore: true });
    if (generation !== this.generation) return;
    if (!loaded) this.offset -= PAGE_SIZE;
    this.moreFailed = !loaded;
    this.isLoadingMore = false;
    this.update();
  }

  private register(key: string, post: PostCreateResult): void {
    if (!this.likeStates.has(key)) this.likeStates.set(key, post.isLiked ?? false);
    if (!this.likeTimers.has(key)) this.likeTimers.set(key, null);
  }

  private postAt(index: number, type: ListType): PostCreateResult | null | undefined {
    return type === 0 ? this.pinnedPostList[index] : this.postList[index];
  }

  submitLike(postId: string, index: number, type: ListType): void {
    const key = `${type === 0 ? 'pinned' : 'normal'}_${postId}`;
    this.likeStates.set(key, !(this.likeStates.get(key) ?? false));
    this.taps.set(key, (this.taps.get(key) ?? 0) + 1);
    this.update();
    let timer = this.likeTimers.get(key);
    if (!timer) {
      timer = new RestartableTimer(LIKE_DELAY_MS, () => {
        const post = this.postAt(index, type);
        if (!post) return;
        if (this.likeStates.get(key) !== post.isLiked) void this.startLike(postId, index, type);
      });
      this.likeTimers.set(key, timer);
    }
    timer.reset();
  }

  async startLike(postId: string, index: number, type: ListType): Promise<void> {
    const post = this.postAt(index, type);
    if (!post) return;
    const key = `${type === 0 ? 'pinned' : 'normal'}_${postId}`;
    const tapsBefore = this.taps.get(key) ?? 0;
    const result = await new SubmitLikeApi().request(postId, userIdOf(this.user));
    if (result.status && result.data !== null) {
      const change = likeChangeOf(result.message);
      if (change !== 0) {
        post.countLikes = (post.countLikes ?? 0) + change;
        post.isLiked = change > 0;
      }
    }
    // A tap made while the request ran stays shown; its own timer settles it.
    if ((this.taps.get(key) ?? 0) === tapsBefore) this.likeStates.set(key, post.isLiked ?? false);
    this.update();
  }

  async openPost(post: PostCreateResult, pinned: boolean): Promise<void> {
    // The comments' request leaves first, ahead of the work of drawing the post.
    const comments = PostComments.ask(post.id ?? '');
    comments.catch(() => undefined);
    const photo = this.user?.photo ?? undefined;
    await this.enterRouteSlideUp(
      createElement(TimelineDetailPage, {
        isOnNotification: false,
        xpostData: post,
        xuserPhoto: pinned ? (photo ?? '') : photo,
        xuserId: userIdOf(this.user) ?? undefined,
        comments,
      }),
    );
    this.viewPost(post);
  }

  viewPost(post: PostCreateResult): void {
    for (const key of [`normal_${post.id}`, `pinned_${post.id}`]) {
      if (this.likeStates.has(key)) this.likeStates.set(key, post.isLiked ?? false);
    }
    this.update();
  }

  scrollPage(): Promise<void> {
    return this.scrollController.animateTo(0, 500);
  }
}
