/*
 * Checks which answers `PostComments` keeps, to which session it hands them out and which post it
 * drops once the limit is passed. The mocked endpoint and the mocked session both read the hoisted
 * `fakes`, so a test sets the tokens and session there, queues its answers, calls `ask` and then
 * looks at `lastGood`. The kept comments live in the module and outlast a test, which is why they
 * are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentData } from '@/models/timeline/models/CommentData';
import { PostComments } from './PostComments';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, and their factories use this
 * object.
 */
const fakes = vi.hoisted(() => ({
  session: 's1' as string | undefined,
  keptToken: 'tok' as string | undefined,
  /** The token the next request goes with. */
  sentToken: 'tok',
  asked: [] as string[],
  answers: [] as Array<{ status: boolean; statusCode: number; data: unknown[] | null; message: string }>,
}));

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    keptSessionId: () => fakes.session,
    keptMobileToken: () => fakes.keptToken,
  },
}));

vi.mock('./GetPostCommentApi', () => ({
  GetPostCommentApi: class {
    token = '';
    request(postId: string) {
      // Read when the request is made, apart from `keptToken`, so that a test can let a request go
      // out with a token other than the one the session holds.
      this.token = fakes.sentToken;
      fakes.asked.push(postId);
      // With nothing queued the answer is a good, empty list, so a test that needs a failure has
      // to queue `failed` itself.
      const answer = fakes.answers.shift() ?? { status: true, statusCode: 200, data: [], message: '' };
      return Promise.resolve(answer);
    }
  },
}));

const good = (...texts: string[]) => ({
  status: true,
  statusCode: 200,
  data: texts.map((comment, i) => new CommentData({ id: `c${i}`, comment, status: true })),
  message: '',
});
const failed = { status: false, statusCode: 500, data: null, message: 'Gagal' };
const textsOf = (list: Array<CommentData | null> | undefined) => list?.map((c) => c?.comment);

beforeEach(() => {
  fakes.session = 's1';
  fakes.keptToken = 'tok';
  fakes.sentToken = 'tok';
  fakes.asked.length = 0;
  fakes.answers.length = 0;
});
afterEach(() => {
  PostComments.reset();
  vi.restoreAllMocks();
});

describe('PostComments kept per post for the session', () => {
  it('hands out the last good answer of a post; a failed answer leaves it; another session gets none', async () => {
    // The first `ask` takes the good answer and the second takes the failed one; the text must
    // still be there after both.
    fakes.answers.push(good('Semangat!'), failed);
    await PostComments.ask('p-1');
    await PostComments.ask('p-1');
    expect(textsOf(PostComments.lastGood('p-1'))).toEqual(['Semangat!']);
    expect(PostComments.lastGood('p-2')).toBeUndefined();

    // A log-out and a log-in (a new session id): nothing of the last one is handed out.
    fakes.session = 's2';
    expect(PostComments.lastGood('p-1')).toBeUndefined();
    fakes.session = undefined;
    expect(PostComments.lastGood('p-1')).toBeUndefined();
  });

  it.each([
    ['went with another token than the one kept', { sentToken: 'old', keptToken: 'tok', session: 's1' }],
    ['went with no token', { sentToken: '', keptToken: '', session: 's1' }],
    ['came back after the session ended', { sentToken: 'tok', keptToken: undefined, session: undefined }],
  ])('does not keep an answer that %s', async (_, state) => {
    fakes.answers.push(good('Lama'));
    Object.assign(fakes, state);
    await PostComments.ask('p-1');
    // The usual login is put back before reading. Otherwise `lastGood` could give undefined just
    // because the session differs, and the test would pass even if the answer had been kept.
    fakes.session = 's1';
    fakes.keptToken = 'tok';
    expect(PostComments.lastGood('p-1')).toBeUndefined();
  });

  // Ids count from zero: `readAll(21)` runs from p-0 to p-20, one post more than the twenty that
  // are kept.
  const readAll = (count: number) => Array.from({ length: count }, (_, i) => `p-${i}`);
  it.each([
    { name: 'the 21st post read drops the first', reads: readAll(21), gone: ['p-0'], kept: ['p-1', 'p-20'] },
    // p-0 read again is the newest: p-1, read longest ago, goes in its place.
    {
      name: 'a post read again stays, the longest unread goes',
      reads: [...readAll(20), 'p-0', 'p-20'],
      gone: ['p-1'],
      kept: ['p-0', 'p-2', 'p-20'],
    },
    { name: 'twenty posts are all kept', reads: readAll(20), gone: [], kept: ['p-0', 'p-19'] },
  ])('keeps the posts read last: $name', async ({ reads, gone, kept }) => {
    // Each `ask` is awaited before the next, so the order of the list is the order of reading and
    // each post gets the answer queued for it.
    for (const postId of reads) {
      fakes.answers.push(good(`comments of ${postId}`));
      await PostComments.ask(postId);
    }
    for (const postId of gone) expect(PostComments.lastGood(postId)).toBeUndefined();
    for (const postId of kept)
      expect(textsOf(PostComments.lastGood(postId))).toEqual([`comments of ${postId}`]);

    // Another log-in gets none of them.
    fakes.session = 's2';
    for (const postId of kept) expect(PostComments.lastGood(postId)).toBeUndefined();
  });
});
