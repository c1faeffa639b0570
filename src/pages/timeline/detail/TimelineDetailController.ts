import { CreateOnce } from '@/helpers/CreateOnce';
import { GetPostCommentApi } from '@/apis/timeline/GetPostCommentApi';
import { PostComments } from '@/apis/timeline/PostComments';
import { GetPostIdApi } from '@/apis/timeline/GetPostIdApi';
import { CreateCommentRegularApi } from '@/apis/timeline/CreateCommentRegularApi';
import { SubmitLikeApi } from '@/apis/timeline/SubmitLikeApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { ResultApi } from '@/apis/ResultApi';
import type { CommentData } from '@/models/timeline/models/CommentData';
import { PostCreateResult } from '@/models/timeline/models/PostCreateResult';
import { RestartableTimer } from '@/platform/clock/RestartableTimer';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { likeChangeOf, LIKE_DELAY_MS, userIdOf } from '../likes';
import { closePage } from '@/pages/base/closePage';

export interface TimelineDetailOptions {
  isOnNotification: boolean;
  xpostData?: PostCreateResult;
  xuserPhoto?: string;
  xuserId?: number;
  /** The post's comments, asked for as its route opens (by the feed's tap). */
  comments?: Promise<ResultApi<Array<CommentData | null>>>;
}

function isPinnedPost(post: PostCreateResult): boolean {
  return String(post.postType ?? '')
    .toLowerCase()
    .includes('pin');
}

/**
 * Whether two lists hold the same comments, field for field. Comments asked for again that came
 * back unchanged keep the list shown, so that the thread drawn from it is not drawn again.
 */
export function sameComments(
  shown: ReadonlyArray<CommentData | null> | null,
  answered: ReadonlyArray<CommentData | null>,
): boolean {
  return (
    shown !== null && shown.length === answered.length && JSON.stringify(shown) === JSON.stringify(answered)
  );
}

/** One post with its comments, the comment box and its own like handling. */
export class TimelineDetailController extends BaseController {
  readonly isOnNotification: boolean;
  post: PostCreateResult | null;
  userPhoto: string | undefined;
  userId: number | undefined;
  postId = '';
  profile: User | undefined;
  isPinned = false;
  isSending = false;
  isLiked = false;
  isLoadingComments = false;
  /** Whether the comment bar is in view. */
  isBarShown = false;
  commentList: Array<CommentData | null> | null = null;
  readonly comment = new TextEditingController();
  likeTimer: RestartableTimer | null = null;
  private taps = 0;
  /** Set by the page: moves the keyboard focus into the comment box. */
  focusComment: () => void = () => undefined;
  /** The comments asked for by the tap that opened the post; taken by its first load. */
  private askedComments: TimelineDetailOptions['comments'];

  constructor(options: TimelineDetailOptions) {
    super();
    this.askedComments = options.comments;
    this.isOnNotification = options.isOnNotification;
    this.post = options.xpostData ?? null;
    this.userPhoto = options.xuserPhoto;
    this.userId = options.xuserId;
    // A post opened from the feed is drawn from the feed's copy in its first frame as its ready
    // step leaves it: its pin and heart, and its comments on their way (not that it has none), or
    // the comments it showed when it was last opened in this session, until the new ones are in.
    if (!this.isOnNotification && this.post !== null) {
      this.commentList = PostComments.lastGood(this.post.id ?? '') ?? null;
      this.isLoadingComments = this.commentList === null;
      this.storeLoading(true);
      this.isPinned = isPinnedPost(this.post);
      this.isLiked = this.post.isLiked ?? false;
    }
  }

  override onInit(): void | Promise<void> {
    if (this.isOnNotification) this.isLoading = true;
    const init = super.onInit();
    // A post opened from the feed has its comments on their way while its first frame draws:
    // asked for by the tap, or else as the page is made; a page drawn unseen asks once it shows.
    const post = this.post;
    if (!this.isOnNotification && post !== null)
      this.beginFirstLoad(() => this.getCommentList(post.id ?? ''));
    return init;
  }

  override async onReady(): Promise<void> {
    // What the first frame of a post from the feed drew already: not drawn a second time. Its
    // kept comments stay shown while they are asked for again.
    const keptShown = !this.isOnNotification && this.commentList !== null;
    const drawn = this.isLoading && (this.isLoadingComments || keptShown) && !this.isBarShown;
    this.storeLoading(true);
    this.isLoadingComments = !keptShown;
    this.isBarShown = false;
    if (!drawn) this.update();
    const args = this.screenArguments;
    if (this.isOnNotification) {
      const id = args?.id;
      if (id === undefined || id === null || id === '') {
        await this.leave();
        return;
      }
      this.postId = id;
      await this.getPostData(id);
      await this.getUserProfile();
      this.userId = userIdOf(this.profile) ?? undefined;
      if (!this.post) {
        await this.leave();
        return;
      }
    } else {
      if (!this.post && args?.data instanceof PostCreateResult) this.post = args.data;
      this.userPhoto ??= args?.tmAsset ?? undefined;
      if (this.userId === undefined) {
        const parsed = Number.parseInt(args?.id ?? '0', 10);
        this.userId = Number.isNaN(parsed) ? 0 : parsed;
      }
      if (!this.post) {
        await this.leave();
        return;
      }
    }
    const post = this.post;
    const pinned = isPinnedPost(post);
    const liked = post.isLiked ?? false;
    if (pinned !== this.isPinned || liked !== this.isLiked) {
      this.isPinned = pinned;
      this.isLiked = liked;
      this.update();
    }
    await this.takeFirstLoad(() => this.getCommentList(post.id ?? ''));
    this.isLoadingComments = false;
    this.storeLoading(false);
    this.isBarShown = true;
    this.update();
  }

  private async leave(): Promise<void> {
    await ErrorHelper.showDestinationError();
    if (!this.isClosed) closePage(this.route);
  }

  async getPostData(postId: string): Promise<void> {
    this.isLoading = true;
    const result = await new GetPostIdApi().request(postId);
    if (result.status && result.data) this.post = result.data;
  }

  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const { MeApi } = await import('@/apis/auth/MeApi');
    const result = await new MeApi().request();
    if (result.status && result.data instanceof User) this.profile = result.data;
  }

  /** The comments' load: a failure shows "Coba Lagi" (never "no comments yet") and runs again once back online. */
  readonly commentsLoad = this.trackLoad(async () => {
    if (!this.post) return;
    this.isLoadingComments = true;
    this.update();
    await this.getCommentList(this.post.id ?? '');
    this.isLoadingComments = false;
    this.update();
  });

  /** Loads the comments; a failure keeps the comments shown (and the failure with its retry below them). */
  async getCommentList(postId: string): Promise<void> {
    const asked = this.askedComments;
    this.askedComments = undefined;
    const result = await (asked ?? PostComments.ask(postId));
    if (
      this.commentsLoad.settle(result) &&
      result.data !== null &&
      !sameComments(this.commentList, result.data)
    )
      this.commentList = result.data;
  }

  override async listData(): Promise<void> {
    if (!this.isOnNotification && !this.post) return;
    this.storeLoading(true);
    this.isLoadingComments = true;
    this.isBarShown = false;
    this.update();
    if (this.isOnNotification) {
      this.post = null;
      await this.getPostData(this.postId);
      const fetched = this.post as PostCreateResult | null;
      if (!fetched) {
        await this.leave();
        return;
      }
      this.isPinned = isPinnedPost(fetched);
    }
    await this.getCommentList(this.post?.id ?? '');
    this.isLoadingComments = false;
    this.storeLoading(false);
    this.isBarShown = true;
    this.update();
  }

  /** The comment being sent and its guard: sending the same text again after a failure is its retry. */
  private commentSend: { postId: string; text: string; once: CreateOnce<CommentData> } | null = null;

  /**
   * Sends a comment. Sending the same text again after a failure first reads the comments
   * back: when the first one arrived although its answer was lost, it is not sent twice.
   */
  async postComment(text: string): Promise<void> {
    if (text === '' || !this.post) return;
    this.isSending = true;
    this.update();
    const postId = this.post.id ?? '';
    const studentId = this.userId ?? 0;
    if (this.commentSend?.postId !== postId || this.commentSend.text !== text) {
      this.commentSend = {
        postId,
        text,
        once: new CreateOnce<CommentData>({
          list: async () => {
            const comments = await new GetPostCommentApi().request(postId);
            return comments.status && comments.data !== null
              ? comments.data.filter((comment): comment is CommentData => comment !== null)
              : null;
          },
          idOf: (comment) => comment.id,
          matches: (comment) => comment.comment === text && comment.studentId === studentId,
        }),
      };
    }
    const outcome = await this.commentSend.once.run(
      () => new CreateCommentRegularApi().request(text, studentId, postId),
      (result) => result.status,
    );
    if (outcome.kind === 'found' || (outcome.kind === 'sent' && outcome.result.status)) {
      this.commentSend = null;
      await this.getCommentList(postId);
      this.isSending = false;
      this.update();
      return;
    }
    this.isSending = false;
    this.update();
    const status = outcome.kind === 'sent' ? outcome.result.statusCode : null;
    AlertHelper.snackbar(`Gagal mengirim komentar, silahkan coba lagi nanti (${status ?? '-'})`, {
      isError: true,
    });
  }

  submitLike(postId: string): void {
    this.isLiked = !this.isLiked;
    this.taps += 1;
    this.update();
    this.likeTimer ??= new RestartableTimer(LIKE_DELAY_MS, () => {
      this.update();
      if (this.post && this.isLiked !== this.post.isLiked) void this.sendLike(postId);
    });
    this.likeTimer.reset();
  }

  private async sendLike(postId: string): Promise<void> {
    const post = this.post;
    if (!post) return;
    const tapsBefore = this.taps;
    const result = await new SubmitLikeApi().request(postId, this.userId ?? null);
    if (result.status) {
      const change = likeChangeOf(result.message);
      if (change !== 0) {
        post.countLikes = (post.countLikes ?? 0) + change;
        post.isLiked = change > 0;
      }
    }
    // A tap made while the request ran stays shown; its own timer settles it.
    if (this.taps === tapsBefore) this.isLiked = post.isLiked ?? false;
    this.update();
  }

  tapViewImage(): void {
    void Nav.toNamed('/timeline/expand', new ScreenArguments({ data: this.post }));
  }

  report(comment: CommentData): void {
    void Nav.toNamed('/report-content', new ScreenArguments({ id: comment.id, data: comment.comment }));
  }

  goBack(): void {
    if (Nav.canPop()) Nav.back();
    else void Nav.offAllNamed('/index');
  }
}
