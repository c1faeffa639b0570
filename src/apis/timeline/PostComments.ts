import type { CommentData } from '@/models/timeline/models/CommentData';
import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';
import { GetPostCommentApi } from './GetPostCommentApi';

type Comments = Array<CommentData | null>;
type CommentsResult = ResultApi<Comments>;

/** How many posts' comments are kept; the post read longest ago goes first. */
const KEPT_POSTS = 20;

/** The last good comments of each post, with the session they were answered to. */
let kept: { session: string; byPost: Map<string, Comments> } | undefined;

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
 * comments at once and then asks again. What was answered to another session is never handed out.
 */
export const PostComments = {
  /** The comments of the last good answer for `postId` to the session in use; undefined when none. */
  lastGood(postId: string): Comments | undefined {
    const session = AuthService.keptSessionId();
    return kept !== undefined && session !== undefined && kept.session === session
      ? kept.byPost.get(postId)
      : undefined;
  },

  /** Asks for the comments of `postId`; a good answer is kept. */
  ask,

  /** Forgets the kept comments; for tests. */
  reset(): void {
    kept = undefined;
  },
};
