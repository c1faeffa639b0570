import type { CommentData } from '@/models/timeline/models/CommentData';
import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';
import { GetPostCommentApi } from './GetPostCommentApi';

type Comments = Array<CommentData | null>;
type CommentsResult = ResultApi<Comments>;

/** How many posts' comments are kept; the post read longest ago goes first. */
const KEPT_POSTS = 20;
/** A load begun ahead and never taken is not handed to a page that opens later than this. */
const EARLY_FOR_MS = 3000;

/** The last good comments of each post, with the session they were answered to. */
let kept: { session: string; byPost: Map<string, Comments> } | undefined;
/** A load begun as a post was tapped, before its page was made, not yet taken. */
let early: { postId: string; at: number; answer: Promise<CommentsResult> } | undefined;

function keep(session: string, postId: string, list: Comments): void {
  if (kept?.session !== session) kept = { session, byPost: new Map() };
  kept.byPost.delete(postId);
  kept.byPost.set(postId, list);
  for (const old of kept.byPost.keys()) {
    if (kept.byPost.size <= KEPT_POSTS) break;
    kept.byPost.delete(old);
  }
}

function ask(postId: string): Promise<CommentsResult> {
  const api = new GetPostCommentApi();
  return api.request(postId).then((result) => {
    // Kept only for the session whose token the request went with.
    const session = AuthService.keptSessionId();
    if (
      result.status &&
      result.data !== null &&
      session !== undefined &&
      api.token !== '' &&
      api.token === AuthService.keptMobileToken()
    )
      keep(session, postId, result.data);
    return result;
  });
}

/**
 * The comments of the posts read in this session, so that a post opened again draws its last
 * comments at once and then asks again; and a post's first load, which may begin as the post is
 * tapped, before its page is drawn. What was answered to another session is never handed out.
 */
export const PostComments = {
  /** The comments of the last good answer for `postId` to the session in use; undefined when none. */
  lastGood(postId: string): Comments | undefined {
    const session = AuthService.keptSessionId();
    return kept !== undefined && session !== undefined && kept.session === session
      ? kept.byPost.get(postId)
      : undefined;
  },

  /** Begins the comments' load of `postId` now, for its page about to open. */
  begin(postId: string): void {
    if (early?.postId === postId && performance.now() - early.at < EARLY_FOR_MS) return;
    const answer = ask(postId);
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    early = { postId, at: performance.now(), answer };
  },

  /** A load begun now (a reload, the comments after one was sent). */
  ask,

  /** The load of `postId` begun ahead (lately), once; otherwise a load begun now. */
  take(postId: string): Promise<CommentsResult> {
    const begun = early;
    if (begun?.postId !== postId) return ask(postId);
    early = undefined;
    return performance.now() - begun.at < EARLY_FOR_MS ? begun.answer : ask(postId);
  },

  /** Forgets the kept comments and a load begun ahead; for tests. */
  reset(): void {
    kept = undefined;
    early = undefined;
  },
};
