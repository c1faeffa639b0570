/*
 * Exercises the feed controller's likes, paging and post opening against fake like and post APIs.
 * The fakes share one object that records what was asked and holds the answers to give, and it is
 * refilled before each test. Time is faked too, so a test moves the like delay forward itself and
 * checks the state on either side of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostCreateResult } from '../../models/timeline/models/PostCreateResult';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { likeChangeOf } from './likes';
import { TimelineController } from './TimelineController';
import { PostComments } from '../../apis/timeline/PostComments';

/**
 * Module mocks are hoisted above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const fakes = vi.hoisted(() => ({
  likes: [] as string[],
  likeAnswer: { status: true, data: {}, message: 'Berhasil like postingan' } as {
    status: boolean;
    data: unknown;
    message: string;
  },
  likeGate: null as Promise<void> | null,
  pages: [] as Array<{ offset: number | undefined; gate: Promise<void> | null }>,
  pageAnswers: new Map<number, { status: boolean; data: PostCreateResult[] | null }>(),
}));

vi.mock('../../apis/timeline/SubmitLikeApi', () => ({
  SubmitLikeApi: class {
    async request(postId: string) {
      fakes.likes.push(postId);
      // The post id is recorded before this wait, so a test can see that a request has left while
      // its answer is still held back.
      if (fakes.likeGate) await fakes.likeGate;
      return fakes.likeAnswer;
    }
  },
}));
vi.mock('../../apis/timeline/GetPostApi', () => ({
  GetPostApi: class {
    async request(_type: string, page: { pageTo?: number } = {}) {
      const entry = { offset: page.pageTo, gate: null as Promise<void> | null };
      fakes.pages.push(entry);
      await Promise.resolve();
      if (entry.gate) await entry.gate;
      // A pinned request carries no offset and falls to the key -1, which no test fills. It
      // therefore gets a successful empty list, as does an offset without a prepared answer.
      return fakes.pageAnswers.get(page.pageTo ?? -1) ?? { status: true, data: [] };
    }
  },
}));
// Opening a post only builds an element of this page and passes it on, so an empty component is
// enough for reading its props.
vi.mock('./detail/TimelineDetailPage', () => ({ TimelineDetailPage: () => null }));

function posts(from: number, count: number): PostCreateResult[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new PostCreateResult({
        id: `p${from + i}`,
        status: true,
        countLikes: 3,
        countComments: 0,
        isLiked: false,
      }),
  );
}

/**
 * Puts a post in the feed without loading a page. The like state is seeded under the "normal_"
 * key, as loading would do, so taps in these tests pass list type 1.
 */
function feedWith(post: PostCreateResult): TimelineController {
  const controller = new TimelineController();
  controller.postList = [post];
  controller.likeStates.set(`normal_${post.id}`, post.isLiked ?? false);
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  fakes.likes = [];
  fakes.likeGate = null;
  fakes.likeAnswer = { status: true, data: {}, message: 'Berhasil like postingan' };
  fakes.pages = [];
  fakes.pageAnswers = new Map();
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('likes', () => {
  // The dislike message also contains the word "like" and must still count down. An unknown or
  // null message gives 0, which leaves both the count and the liked flag of the post alone.
  it.each([
    ['Berhasil like postingan', 1],
    ['Berhasil dislike postingan', -1],
    ['DISLIKE', -1],
    ['Tersimpan', 0],
    [null, 0],
  ] as const)('the answer %s changes the count by %d', (message, change) => {
    expect(likeChangeOf(message)).toBe(change);
  });

  it('one tap sends one request 500 ms later and counts it; two taps send none', async () => {
    const post = posts(0, 1)[0] as PostCreateResult;
    const controller = feedWith(post);
    controller.submitLike('p0', 0, 1);
    expect(controller.likeStates.get('normal_p0')).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(fakes.likes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.likes).toEqual(['p0']);
    expect([post.countLikes, post.isLiked]).toEqual([4, true]);

    // The post is liked by now, so two taps go from true to false and back. The second tap
    // restarts the delay, and when it ends the heart equals the stored flag, so no request leaves.
    controller.submitLike('p0', 0, 1);
    await vi.advanceTimersByTimeAsync(300);
    controller.submitLike('p0', 0, 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.likes).toEqual(['p0']);
    expect(controller.likeStates.get('normal_p0')).toBe(true);
  });

  it('a failed like puts the heart back; a tap during the request is not overwritten', async () => {
    const post = posts(0, 1)[0] as PostCreateResult;
    const controller = feedWith(post);
    fakes.likeAnswer = { status: false, data: null, message: '' };
    controller.submitLike('p0', 0, 1);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.likeStates.get('normal_p0')).toBe(false);

    // The promise runs its executor at once, so the real resolver is in place before the gate is
    // used.
    let open: () => void = () => undefined;
    fakes.likeGate = new Promise((resolve) => {
      open = resolve;
    });
    fakes.likeAnswer = { status: true, data: {}, message: 'Berhasil like postingan' };
    controller.submitLike('p0', 0, 1);
    await vi.advanceTimersByTimeAsync(500);
    // This tap falls between the request and its answer. It raises the tap count above the one
    // noted when the request left, so the answer may update the post but not the heart.
    controller.submitLike('p0', 0, 1);
    open();
    // Advancing by zero lets the answer settle without reaching the 500 ms timer of the second
    // tap.
    await vi.advanceTimersByTimeAsync(0);
    // The server stored the like, but the student has since taken it back.
    expect(post.isLiked).toBe(true);
    expect(controller.likeStates.get('normal_p0')).toBe(false);
  });
});

describe('further pages', () => {
  it('a full page offers more; a failed further page is asked for again, one at a time', async () => {
    // Six posts are exactly one page, so the controller cannot yet tell that the feed has ended.
    fakes.pageAnswers.set(0, { status: true, data: posts(0, 6) });
    const controller = new TimelineController();
    await controller.getPostListPaginated();
    expect(controller.isAllLoaded).toBe(false);

    fakes.pageAnswers.set(6, { status: false, data: null });
    void controller.loadMoreList();
    // The first call has already raised the loading flag, so this one returns without a request.
    void controller.loadMoreList();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.pages.map((p) => p.offset)).toEqual([0, 6]);
    // The offset went from 0 to 6 before the request and back after the failure; otherwise the
    // retry would ask for 12 and skip a page.
    expect(controller.offset).toBe(0);
    expect(controller.moreFailed).toBe(true);

    // Two posts are fewer than the page size of six, which marks the end of the feed with 6 + 2 =
    // 8 posts.
    fakes.pageAnswers.set(6, { status: true, data: posts(6, 2) });
    await controller.loadMoreList();
    expect(fakes.pages.map((p) => p.offset)).toEqual([0, 6, 6]);
    expect(controller.postList).toHaveLength(8);
    expect(controller.isAllLoaded).toBe(true);
    expect(controller.moreFailed).toBe(false);
  });

  it('a page that arrives after a refresh is dropped', async () => {
    fakes.pageAnswers.set(0, { status: true, data: posts(0, 6) });
    const controller = new TimelineController();
    // Reloading asks for the profile first; the stub keeps that request out of the test.
    vi.spyOn(controller, 'getUserProfile').mockResolvedValue();
    await controller.getPostListPaginated();
    fakes.pageAnswers.set(6, { status: true, data: posts(100, 6) });
    const late = controller.loadMoreList();
    fakes.pageAnswers.set(0, { status: true, data: posts(200, 3) });
    // The reload raises the generation before its first wait, while the further page is still on
    // its way. That page then finds a newer generation and is discarded, so none of p100 to p105
    // appears.
    await controller.listData();
    await late;
    expect(controller.postList.map((p) => p.id)).toEqual(['p200', 'p201', 'p202']);
  });
});

describe('opening a post', () => {
  // The spy on the comments request sits on a shared object, so it is removed before another test
  // can meet it.
  afterEach(() => vi.restoreAllMocks());

  it("sends the post's comments request before the post's page is drawn, and hands it to that page", async () => {
    const controller = feedWith(posts(0, 1)[0] as PostCreateResult);
    const asked = Promise.resolve({ status: true, statusCode: 200, data: [], message: '' } as never);
    const ask = vi.spyOn(PostComments, 'ask').mockReturnValue(asked);
    let handed: unknown;
    vi.spyOn(controller, 'enterRouteSlideUp').mockImplementation((page) => {
      expect(ask).toHaveBeenCalledWith('p0');
      handed = (page.props as { comments?: unknown }).comments;
      return Promise.resolve(undefined);
    });
    await controller.openPost(controller.postList[0] as PostCreateResult, false);
    // The very same promise must arrive, so the page can wait on the request already sent.
    expect(handed).toBe(asked);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
