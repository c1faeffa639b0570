/*
 * Serves a social feed with posts, likes, comments and generated pictures. Posts come from
 * timeline.json and are not changed; likes and new comments are kept beside them in the "timeline"
 * slot. postJson joins the two for the asking user on every read, so counts and like marks follow
 * earlier writes. Times are stored in the fixture as minutes ago and turned into dates with the
 * server clock. Comments are copied from the fixture at first use, so code that needs them has to
 * go through commentsOf.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import { pictureSvg } from './home';

interface Author {
  name: string;
  student_id: number;
  user_type: string;
}

/**
 * A post as the fixture holds it. The author is a key into the fixture's authors, or null for a
 * post without one. A hidden post is still sent, but with status false, and result adds a fixed
 * score block.
 */
interface PostSeed {
  id: string;
  type: 'PINNED' | 'NORMAL';
  author: string | null;
  title?: string | null;
  content: string;
  image: boolean;
  /**
   * Null means that the count is left out of the answer, which differs from a count of 0.
   */
  likes: number | null;
  comments: number | null;
  minutesAgo: number;
  hidden?: boolean;
  result?: boolean;
}

interface StoredComment {
  _id: string;
  post_id: string;
  student_id: number;
  comment: string;
  status: boolean;
  parent_id: string | null;
  createdAt: string;
  nama_lengkap: string;
}

interface Fixture {
  authors: Record<string, Author>;
  posts: PostSeed[];
  comments: Array<{
    id: string;
    post: string;
    author: string;
    comment: string;
    parent: string | null;
    status: boolean;
    minutesAgo: number;
  }>;
}

const MINUTE_MS = 60_000;
/**
 * The largest page a client may ask for: 50 is accepted, 51 is refused.
 */
const PAGE_LIMIT_MAX = 50;
const COMMENT_MAX = 1000;

/**
 * likers and comments hold what changes while the server runs. The two counters number new
 * comments and like answers and belong to the slot, so they start at 1 with each new seed.
 */
const timeline = defineSlot('timeline', () => {
  const fixture = readFixture('timeline.json') as Fixture;
  return {
    fixture,
    /** Post id → ids of the students who like it (beyond the seeded count). */
    likers: new Map<string, Set<number>>(),
    /** Comments, seeded at the first read so their times follow the server clock. */
    comments: null as StoredComment[] | null,
    nextComment: 1,
    nextLike: 1,
  };
});

type Timeline = ReturnType<typeof timeline.seed>;

/**
 * With minutesAgo 90 the result lies 90 * 60,000 = 5,400,000 ms before the server clock.
 */
function iso(ctx: ServerContext, minutesAgo: number): string {
  return new Date(ctx.clock.now() - minutesAgo * MINUTE_MS).toISOString();
}

function commentsOf(ctx: ServerContext, state: Timeline): StoredComment[] {
  // Runs once for each state. From then on the same array is returned, so comment times stay fixed
  // from the first read, while post times are worked out anew on each request.
  if (state.comments === null) {
    state.comments = state.fixture.comments.map((c) => {
      // A comment whose author key is not in the fixture is still served, under student id 0 and
      // the name "Guest".
      const author = ownValue(state.fixture.authors, c.author);
      return {
        _id: c.id,
        post_id: c.post,
        student_id: author?.student_id ?? 0,
        comment: c.comment,
        status: c.status,
        parent_id: c.parent,
        createdAt: iso(ctx, c.minutesAgo),
        nama_lengkap: author?.name ?? 'Guest',
      };
    });
  }
  return state.comments;
}

/**
 * Builds the answer for one post as the given user sees it: is_liked depends on that user, the
 * rest is the same for everyone.
 */
function postJson(ctx: ServerContext, state: Timeline, user: StoredUser, seed: PostSeed): JsonObject {
  const author = seed.author === null ? undefined : ownValue(state.fixture.authors, seed.author);
  // The fallback set serves this answer only and is not stored. The like route creates the lasting
  // one.
  const likers = state.likers.get(seed.id) ?? new Set<number>();
  // Counts only comments written at run time, known by their "c-new" prefix. The fixture's own
  // number is the base, so seeded comments must not be added again, nor may their ids start with
  // that prefix.
  const added = commentsOf(ctx, state).filter(
    (c) => c.post_id === seed.id && c._id.startsWith('c-new'),
  ).length;
  const time = iso(ctx, seed.minutesAgo);
  const post: JsonObject = {
    values: seed.result
      ? {
          programs: { program_id: 1, alias: 'skd', name: 'SKD CPNS' },
          total_value: 415,
          value_per_category: [
            { _id: 'twk', label: 'TWK', value: 64, min_value: 65 },
            { _id: 'tiu', label: 'TIU', value: 95, min_value: 80 },
            { _id: 'tkp', label: 'TKP', value: 256, min_value: 166 },
          ],
          is_passed: true,
        }
      : null,
    _id: seed.id,
    student_id: author ? { student_id: author.student_id, user_type: author.user_type } : null,
    img: seed.image ? `/media/timeline/${encodeURIComponent(seed.id)}.svg` : '',
    content: seed.content,
    status: !seed.hidden,
    post_type: seed.type,
    createdAt: time,
    updatedAt: time,
    __v: 0,
    title: seed.title ?? null,
    liked_by: [...likers],
    is_liked: likers.has(user.id),
    nama_lengkap: author?.name ?? null,
    photo: null,
  };
  // A seeded count of 120 with two likers gives 122. The likers come on top of the seeded number,
  // and removing a like never takes the count below it.
  if (seed.likes !== null) post.count_likes = seed.likes + likers.size;
  if (seed.comments !== null) post.count_comments = seed.comments + added;
  return post;
}

/**
 * The feed: GET /m/v1/post/type/:type[/:offset/:limit], GET /m/v1/post/:id, POST
 * /m/v1/like/store (toggles the token's student's like), GET /m/v1/comment/:postId, POST
 * /m/v1/comment/create; demo pictures under /media/timeline/. The student of a like or a
 * comment is always the token's, whatever "student_id" the body names.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Keeps the order of the fixture. A type that no post has gives an empty list, not an error.
  const listOf = (user: StoredUser, type: string): JsonObject[] => {
    const state = ctx.state.get(timeline);
    return state.fixture.posts.filter((p) => p.type === type).map((p) => postJson(ctx, state, user, p));
  };

  app.get<{ Params: { type: string } }>('/m/v1/post/type/:type', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const posts = listOf(user, request.params.type);
    return reply.send({ total: posts.length, status: 200, data: posts, meta: [], messages: [] });
  });

  app.get<{ Params: { type: string; offset: string; limit: string } }>(
    '/m/v1/post/type/:type/:offset/:limit',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { offset, limit } = request.params;
      // Only plain digits pass, so signs, decimals and blanks are refused before Number is used. A
      // limit of 0 is valid and gives an empty page.
      if (!/^\d{1,6}$/.test(offset) || !/^\d{1,3}$/.test(limit) || Number(limit) > PAGE_LIMIT_MAX) {
        return sendValidation(reply, { page: ['Halaman tidak valid.'] });
      }
      const all = listOf(user, request.params.type);
      // slice stops at the end of the list: offset 40 and limit 20 on 45 posts give the last 5,
      // and an offset beyond the end gives none. The total below counts the whole list, not the
      // page.
      const page = all.slice(Number(offset), Number(offset) + Number(limit));
      return reply.send({ total: all.length, status: 200, data: page, meta: [], messages: [] });
    },
  );

  app.get<{ Params: { id: string } }>('/m/v1/post/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(timeline);
    const seed = state.fixture.posts.find((p) => p.id === request.params.id);
    if (!seed) return sendNotFound(reply);
    return sendOk(reply, postJson(ctx, state, user, seed));
  });

  app.post('/m/v1/like/store', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The post id is nested under a second ref_id, as in {"ref_id": {"type": "POST", "ref_id":
    // "p1"}}. Any other shape leaves postId null and is refused below.
    const ref = Object.hasOwn(body, 'ref_id') ? (body.ref_id as Record<string, unknown> | null) : null;
    const postId = ref && typeof ref === 'object' && typeof ref.ref_id === 'string' ? ref.ref_id : null;
    if (postId === null || ref?.type !== 'POST')
      return sendValidation(reply, { ref_id: ['Postingan tidak valid.'] });
    const state = ctx.state.get(timeline);
    // A well-formed id without a post is a 404 here, whereas creating a comment on such a post is
    // a validation error.
    if (!state.fixture.posts.some((p) => p.id === postId)) return sendNotFound(reply);
    let likers = state.likers.get(postId);
    if (!likers) {
      likers = new Set();
      state.likers.set(postId, likers);
    }
    // Decided before the set changes, because the answer reports the new state: the first call by
    // a student gives true, the next one false.
    const liked = !likers.has(user.id);
    if (liked) likers.add(user.id);
    else likers.delete(user.id);
    const now = new Date(ctx.clock.now()).toISOString();
    // Every toggle takes a new like id, also when the like is removed. The record is only sent;
    // what is kept is the student's id in the set.
    return sendOk(
      reply,
      {
        _id: `like-${state.nextLike++}`,
        ref_id: { type: 'POST', ref_id: postId },
        student_id: user.id,
        status: liked,
        createdAt: now,
        updatedAt: now,
        __v: 0,
      },
      { messages: [liked ? 'Berhasil like postingan' : 'Berhasil dislike postingan'] },
    );
  });

  app.get<{ Params: { postId: string } }>('/m/v1/comment/:postId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(timeline);
    const list = commentsOf(ctx, state).filter((c) => c.post_id === request.params.postId);
    // Works on copies, so the extra fields do not get into the stored comments. A post without
    // comments, or an unknown one, gives an empty list with count 0.
    const data = list.map((c) => ({ ...c, img: null, updatedAt: c.createdAt, __v: 0, photo: null }));
    return reply.send({ count: data.length, status: 200, data, meta: [], messages: [] });
  });

  app.post('/m/v1/comment/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const text = Object.hasOwn(body, 'comment') ? body.comment : undefined;
    const postId = Object.hasOwn(body, 'post_id') ? body.post_id : undefined;
    // Refuses missing, blank and too long texts alike. The length is measured before trimming, and
    // the text is stored as it was sent, outer blanks included.
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX) {
      return sendValidation(reply, { comment: ['Komentar tidak boleh kosong.'] });
    }
    const state = ctx.state.get(timeline);
    if (typeof postId !== 'string' || !state.fixture.posts.some((p) => p.id === postId)) {
      return sendValidation(reply, { post_id: ['Postingan tidak valid.'] });
    }
    // The "c-new" prefix is what postJson counts, so changing it here alone would freeze the
    // comment counts.
    const stored: StoredComment = {
      _id: `c-new${state.nextComment++}`,
      post_id: postId,
      student_id: user.id,
      comment: text,
      status: true,
      parent_id: null,
      createdAt: new Date(ctx.clock.now()).toISOString(),
      nama_lengkap: user.nama_lengkap,
    };
    // Going through commentsOf matters: state.comments is still null if nothing has read it yet,
    // and the seeded comments must be in place before the new one is appended.
    commentsOf(ctx, state).push(stored);
    return sendOk(reply, stored, { messages: ['Komentar berhasil dikirim'] });
  });

  app.get<{ Params: { file: string } }>('/media/timeline/:file', async (request, reply) => {
    // Accepts letters, digits, "_" and "-" before ".svg". For any other name the id is undefined,
    // which matches no post and leads to the 404.
    const id = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1];
    const seed = ctx.state.get(timeline).fixture.posts.find((p) => p.id === id);
    if (!seed) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(800, 500, seed.type === 'PINNED' ? '#6263F2' : '#00BA88', 'Feed Quorvant', seed.id));
  });
}
