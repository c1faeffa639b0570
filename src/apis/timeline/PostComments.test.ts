import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentData } from '@/models/timeline/models/CommentData';
import { PostComments } from './PostComments';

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
      this.token = fakes.sentToken;
      fakes.asked.push(postId);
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
    fakes.session = 's1';
    fakes.keptToken = 'tok';
    expect(PostComments.lastGood('p-1')).toBeUndefined();
  });

  it('keeps the posts read last, the longest unread going first', async () => {
    for (let i = 0; i < 21; i++) {
      fakes.answers.push(good(`post ${i}`));
      await PostComments.ask(`p-${i}`);
    }
    expect(PostComments.lastGood('p-0')).toBeUndefined();
    expect(textsOf(PostComments.lastGood('p-1'))).toEqual(['post 1']);
    expect(textsOf(PostComments.lastGood('p-20'))).toEqual(['post 20']);
  });
});
