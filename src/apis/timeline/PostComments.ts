import type { CommentData } from '@/models/timeline/models/CommentData';
import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';
import { GetPostCommentApi } from './GetPostCommentApi';

type Comments = Array<CommentData | null>;
type CommentsResult = ResultApi<Comments>;

/** How many posts' comments are kept; the post read longest ago goes first. */
export const KEPT_POSTS = 20;

/** The last good comments of each post, kept for the session they were answered to. */
const kept = new KeptAnswers<string, CommentsResult>(
  (postId) => postId,
  async (postId) => {
    const api = new GetPostCommentApi();
    const result = await api.request(postId);
    return { result, token: api.token };
  },
  (result) => result.status && result.data !== null,
  KEPT_POSTS,
);

/**
 * The comments of the posts read in this session, so that a post opened again draws its last
 * comments at once and then asks again. What was answered to another session is never handed out.
 */
export const PostComments = {
  /** The comments of the last good answer for `postId` to the session in use; undefined when none. */
  lastGood(postId: string): Comments | undefined {
    return kept.lastGood(postId)?.data ?? undefined;
  },

  /** Asks for the comments of `postId`; a good answer is kept. */
  ask(postId: string): Promise<CommentsResult> {
    return kept.ask(postId);
  },

  /** Forgets the kept comments; for tests. */
  reset(): void {
    kept.reset();
  },
};
