/*
 * Exercises how a post's page gets its comments: from the request the feed's tap already sent,
 * from a list kept earlier, or from a new request made as the page starts. The comment request is
 * replaced by a fake that records each post id asked for and hands back whatever answer the
 * running test has set, so a test can count requests as well as inspect the controller's state.
 * Most cases build a controller, check what its first frame would draw, then run its init and
 * ready steps and check again. A last table checks the list comparison that decides whether a
 * refreshed list replaces the shown one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentData } from '@/models/timeline/models/CommentData';
import { PostCreateResult } from '@/models/timeline/models/PostCreateResult';
import { PostComments } from '@/apis/timeline/PostComments';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { sameComments, TimelineDetailController } from './TimelineDetailController';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state its factory uses has to be created
 * through `vi.hoisted` to exist by then. Tests replace `answer` before the load they want it to
 * serve.
 */
const fakes = vi.hoisted(() => ({
  asked: [] as string[],
  answer: { status: true, statusCode: 200, data: [] as unknown[], message: '' },
}));

vi.mock('@/apis/timeline/GetPostCommentApi', () => ({
  GetPostCommentApi: class {
    /**
     * The id is recorded synchronously, before any answer exists, so a test can see that a request
     * went out while its reply is still held back. `Promise.resolve` returns a native promise
     * unchanged: a test may therefore set `answer` to a pending promise and settle it later.
     */
    request(postId: string) {
      fakes.asked.push(postId);
      return Promise.resolve(fakes.answer);
    }
  },
}));

const post = new PostCreateResult({ id: 'p-7', status: true, countLikes: 1, countComments: 1 });

describe('TimelineDetailController comments', () => {
  beforeEach(() => registry.lazyPut(RemoteConfigService, () => new RemoteConfigService()));
  // The recorded ids, the registry and `PostComments` outlive a single test. Without these resets
  // an id or a kept list from one test would change the next one's request count or first frame,
  // as several tests share the id `p-7`.
  afterEach(() => {
    fakes.asked.length = 0;
    registry.reset();
    PostComments.reset();
    vi.restoreAllMocks();
  });

  it('a post opened from the feed is loading its comments from its first frame until they are in', async () => {
    fakes.answer = {
      status: true,
      statusCode: 200,
      data: [new CommentData({ id: 'c1', comment: 'Semangat!', status: true, parentId: null })],
      message: '',
    };
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: post, xuserId: 1004 });
    // What the first frame draws: the comments on their way, not "Belum ada komentar".
    expect([controller.isLoadingComments, controller.commentList]).toEqual([true, null]);
    void controller.onInit();
    // The init step is not awaited here, so the test polls until the list is filled.
    await vi.waitFor(() => expect(controller.commentList).not.toBeNull());
    expect(controller.isLoadingComments).toBe(false);
    expect(controller.commentList?.map((c) => c?.comment)).toEqual(['Semangat!']);
    expect(fakes.asked).toEqual(['p-7']);
    controller.markClosed();
  });

  it('a post opened from the feed asks for its comments as the page is made; its ready step asks no second time', async () => {
    fakes.answer = {
      status: true,
      statusCode: 200,
      data: [new CommentData({ id: 'c2', comment: 'Mantap', status: true, parentId: null })],
      message: '',
    };
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: post, xuserId: 1004 });
    const started = controller.onInit();
    // The start's frame timer never runs here: the ready step is run by the test.
    controller.markClosed();
    // Nothing has been awaited since `onInit` was called, so the id can be here only if the
    // request left during that call itself.
    expect(fakes.asked).toEqual(['p-7']);
    // The ready step takes over the load that init began instead of starting its own, which is why
    // the recorded ids still hold a single `p-7` afterwards.
    await Promise.all([started, controller.onReady()]);
    expect(fakes.asked).toEqual(['p-7']);
    expect(controller.commentList?.map((c) => c?.comment)).toEqual(['Mantap']);
  });

  it('a pinned post the student liked shows its pin and heart from its first frame; its ready step draws again only with the comments', async () => {
    let answer: (value: typeof fakes.answer) => void = () => undefined;
    const pending = new Promise<typeof fakes.answer>((resolve) => (answer = resolve));
    const liked = new PostCreateResult({ id: 'p-8', status: true, postType: 'PINNED', isLiked: true });
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: liked, xuserId: 1004 });
    expect([controller.isPinned, controller.isLiked, controller.isLoadingComments]).toEqual([true, true, true]);
    let draws = 0;
    controller.subscribe(() => (draws += 1));
    // Holding the answer back freezes the ready step at its wait for the comments, so the draws
    // made before that point can be counted.
    fakes.answer = pending as never;
    const ready = controller.onReady();
    await Promise.resolve();
    // No draw yet: the constructor already set the loading state, and `PINNED` contains "pin" once
    // lowercased, so the ready step finds pin and heart unchanged and skips both early updates.
    expect([draws, fakes.asked]).toEqual([0, ['p-8']]);
    answer({ status: true, statusCode: 200, data: [], message: '' });
    await ready;
    expect([controller.isPinned, controller.isLiked, controller.isLoadingComments, controller.isBarShown]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(draws).toBeGreaterThan(0);
    controller.markClosed();
  });

  it('a failed load of the comments stops loading and keeps the failure to show with its retry', async () => {
    fakes.answer = { status: false, statusCode: 500, data: null as never, message: 'Gagal' };
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: post, xuserId: 1004 });
    void controller.onInit();
    // The list stays null after a failure, so it cannot signal the end of the load. The comment
    // bar can: it is shown in the ready step's last lines, after the load has settled.
    await vi.waitFor(() => expect(controller.isBarShown).toBe(true));
    expect([controller.isLoadingComments, controller.commentList, controller.commentsLoad.isFailed]).toEqual([
      false,
      null,
      true,
    ]);
    controller.markClosed();
  });

  it.each([
    ['the new comments', { status: true, statusCode: 200, data: [new CommentData({ id: 'c9', comment: 'Baru', status: true })], message: '' }, ['Baru'], false],
    ['the kept comments with the failure', { status: false, statusCode: 500, data: null as never, message: 'Gagal' }, ['Lama'], true],
  ])('a post opened again draws its kept comments in its first frame; its refresh then shows %s', async (_, answer, shown, failed) => {
    // The constructor reads the kept list, so the spy has to be in place before the controller is
    // built.
    vi.spyOn(PostComments, 'lastGood').mockImplementation((id) =>
      id === 'p-7' ? [new CommentData({ id: 'c1', comment: 'Lama', status: true })] : undefined,
    );
    let reply: (value: typeof fakes.answer) => void = () => undefined;
    fakes.answer = new Promise((resolve) => (reply = resolve)) as never;
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: post, xuserId: 1004 });
    const texts = () => controller.commentList?.map((c) => c?.comment);
    expect([controller.isLoadingComments, texts()]).toEqual([false, ['Lama']]);
    const started = controller.onInit();
    const ready = controller.onReady();
    await Promise.resolve();
    // While the comments are asked for again, the kept ones stay (no shimmer in their place).
    expect([controller.isLoadingComments, texts(), fakes.asked]).toEqual([false, ['Lama'], ['p-7']]);
    reply(answer as typeof fakes.answer);
    await Promise.all([started, ready]);
    // A failed answer never reaches the assignment of `commentList`, so "Lama" stays beside the
    // failure; a good one replaces it with "Baru".
    expect([texts(), controller.commentsLoad.isFailed, controller.isBarShown]).toEqual([shown, failed, true]);
    controller.markClosed();
  });

  it('a refresh that answers the same comments keeps the list the thread was drawn from; changed ones replace it', async () => {
    // Each call builds a new object, so the kept and the answered lists are equal in content but
    // never the same reference.
    const comment = (text: string) => new CommentData({ id: 'c1', comment: text, status: true, createdAt: '2024-05-01T10:00:00Z' });
    const kept = [comment('Lama'), null];
    vi.spyOn(PostComments, 'lastGood').mockImplementation((id) => (id === 'p-7' ? kept : undefined));
    fakes.answer = { status: true, statusCode: 200, data: [comment('Lama'), null], message: '' };
    const controller = new TimelineDetailController({ isOnNotification: false, xpostData: post, xuserId: 1004 });
    await Promise.all([controller.onInit(), controller.onReady()]);
    expect(fakes.asked).toEqual(['p-7']);
    // `toBe` checks identity: an equal copy would pass `toEqual` yet still cause the thread to be
    // drawn again.
    expect(controller.commentList).toBe(kept);

    fakes.answer = { status: true, statusCode: 200, data: [comment('Lama (diubah)'), null], message: '' };
    await controller.commentsLoad.retry();
    expect(controller.commentList).not.toBe(kept);
    expect(controller.commentList?.map((c) => c?.comment)).toEqual(['Lama (diubah)', undefined]);
    controller.markClosed();
  });

  it.each([
    ['its comments', { status: true, statusCode: 200, data: [new CommentData({ id: 'c3', comment: 'Dari tap', status: true })], message: '' }, ['Dari tap'], false],
    ['its failure with the retry', { status: false, statusCode: 500, data: null as never, message: 'Gagal' }, undefined, true],
  ])('a post opened by the feed\'s tap takes the request the tap sent and shows %s; a retry asks again', async (_, answer, shown, failed) => {
    // This answer is reserved for the retry. If the first load asked by itself, "Baru" would show
    // too early and `p-7` would be recorded.
    fakes.answer = { status: true, statusCode: 200, data: [new CommentData({ id: 'c4', comment: 'Baru', status: true })], message: '' };
    const controller = new TimelineDetailController({
      isOnNotification: false,
      xpostData: post,
      xuserId: 1004,
      comments: Promise.resolve(answer as never),
    });
    await Promise.all([controller.onInit(), controller.onReady()]);
    expect(fakes.asked).toEqual([]);
    expect([controller.commentList?.map((c) => c?.comment), controller.commentsLoad.isFailed]).toEqual([shown, failed]);

    // The first load cleared the tap's promise as it took it, so the retry has to send a request
    // of its own.
    await controller.commentsLoad.retry();
    expect(fakes.asked).toEqual(['p-7']);
    expect([controller.commentList?.map((c) => c?.comment), controller.commentsLoad.isFailed]).toEqual([['Baru'], false]);
    controller.markClosed();
  });
});

describe('comments answered again', () => {
  const comment = (fields: Partial<CommentData>) => new CommentData({ id: 'c1', comment: 'Halo', status: true, ...fields });
  // Columns are the case name, the shown list, the answered list and the expected result. One more
  // comment already differs by length (1 against 2); an edited text or changed status has equal
  // lengths and differs only in the serialized form. Two empty lists both serialize to `[]` and
  // count as the same, whereas null, meaning nothing loaded yet, matches no list.
  it.each([
    ['nothing shown yet', null, [comment({})], false],
    ['the same comments', [comment({}), null], [comment({}), null], true],
    ['an edited text', [comment({})], [comment({ comment: 'Halo!' })], false],
    ['a reply hidden since', [comment({ status: true })], [comment({ status: false })], false],
    ['one more comment', [comment({})], [comment({}), comment({ id: 'c2' })], false],
    ['both empty', [], [], true],
  ])('%s: the same list is %s', (_, shown, answered, same) => {
    expect(sameComments(shown, answered)).toBe(same);
  });
});
