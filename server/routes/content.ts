/*
 * Serves blog articles and videos out of content.json, together with SVG pictures drawn on
 * request. The fixture is loaded into a state slot that the routes here only read; the helpers
 * turn its short records into the larger JSON shapes the app expects. The JSON routes need a
 * signed-in user, while the two picture routes answer without a session. Picture addresses are
 * built on the origin of the request, and those of the videos lead back to the video picture route
 * below.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { originOf, pictureSvg } from './home';
import { ownValue } from '../lib/own';

/**
 * Posts point to "id", but a request may name the category by either "id" or "skolva_id". The
 * whole record is sent to the app as it stands.
 */
interface Category {
  id: number;
  name: string;
  slug: string;
  skolva_id: number;
  quillory_id: number;
}

/**
 * "category" holds a Category id. "image" and "fimg" are paths that get the request's origin put
 * in front, and "color" is used just for drawing the picture and is not part of the JSON.
 */
interface Post {
  category: number;
  id: number;
  date: string;
  link: string;
  title: string;
  excerpt: string;
  views?: string;
  views_meta?: string[];
  image?: string;
  fimg?: string;
  color: string;
}

interface Video {
  video_id: string;
  title: string;
  date: string;
  color: string;
}

interface ContentFixture {
  categories: Category[];
  posts: Post[];
  playlists: Array<{ playlist_id: string; title: string }>;
  /**
   * Keyed by playlist id; a playlist without an entry here is answered with an empty list.
   */
  videos: Record<string, Video[]>;
}

type ContentState = ContentFixture;

/**
 * The three lists are checked on loading, so a broken fixture fails with a clear message instead
 * of inside a route. "videos" may be missing and then counts as no videos.
 */
const content = defineSlot('content', (): ContentState => {
  const fixture = readFixture('content.json') as Partial<ContentFixture>;
  if (
    !Array.isArray(fixture.categories) ||
    !Array.isArray(fixture.posts) ||
    !Array.isArray(fixture.playlists)
  ) {
    throw new Error('content.json: "categories", "posts" and "playlists" are needed');
  }
  return {
    categories: fixture.categories,
    posts: fixture.posts,
    playlists: fixture.playlists,
    videos: fixture.videos ?? {},
  };
});

/**
 * Must stay the id of a post in the fixture: contract.test.ts asks for 9501 and expects no medium
 * size from it.
 */
const OLD_SIZES_POST = 9501;

/**
 * The picture sizes of a featured image come under "sized"; the oldest demo post still has the
 * engine's other spelling "sizes", which the app reads as no sizes.
 */
function mediaDetails(post: Post, origin: string): JsonObject {
  // The article picture route reads the post id back out of such a name, so 9101 becomes 9101.svg
  // and returns to 9101 there.
  const file = `${post.id}.svg`;
  const details: JsonObject = { width: 400, height: 400, file };
  const medium = {
    file,
    width: 300,
    height: 300,
    'mime-type': 'image/svg+xml',
    source_url: `${origin}${post.image}`,
  };
  // Exactly one of the two keys is set, so a post never offers its sizes under both spellings.
  if (post.id === OLD_SIZES_POST) details.sizes = { medium };
  else details.sized = { medium };
  return details;
}

/** A post in the blog engine's JSON. */
function postJson(post: Post, origin: string): JsonObject {
  // The excerpt doubles as the content. The picture's id is the post id times ten in both places
  // that name it, so post 9101 has picture 91010; a post without an image gets 0 and a null
  // picture object.
  const json: JsonObject = {
    id: post.id,
    date: post.date,
    link: post.link,
    title: { rendered: post.title },
    content: { rendered: `<p>${post.excerpt}</p>`, protected: false },
    excerpt: { rendered: `<p>${post.excerpt}</p>`, protected: false },
    author: 3,
    featured_media: post.image ? post.id * 10 : 0,
    categories: [post.category],
    fimg_url: post.fimg ? `${origin}${post.fimg}` : null,
    better_featured_image: post.image
      ? {
          id: post.id * 10,
          alt_text: post.title,
          caption: '',
          description: '',
          media_type: 'image',
          media_details: mediaDetails(post, origin),
          post: post.id,
          source_url: `${origin}${post.image}`,
        }
      : null,
    'post-meta-fields': { post_views_count: post.views_meta ?? [] },
  };
  // Without a count the key is left out, whereas post_views_count above is sent as an empty list.
  if (post.views !== undefined) json.views = post.views;
  return json;
}

/** A demo thumbnail: the title centred on the playlist's colour. */
function videoSvg(color: string, title: string): string {
  // The title is written straight into SVG markup, so characters that could open a tag, an entity
  // or an attribute become spaces first.
  const words = title.replace(/[<>&"']/g, ' ').split(' ');
  const lines: string[] = [''];
  for (const word of words) {
    const last = lines.length - 1;
    // Words fill a line up to 18 characters. "TWK Nasionalisme Bagian 2" gives "TWK Nasionalisme"
    // (16), since adding "Bagian" would make 23, and then "Bagian 2". The check for an empty line
    // stops an overlong first word from leaving a blank line above it.
    if (`${lines[last]} ${word}`.trim().length > 18 && lines[last] !== '') lines.push(word);
    else lines[last] = `${lines[last]} ${word}`.trim();
  }
  // Lines past the third are dropped. Each dy is relative to the line before, so the first has 0
  // and the others step down by 26.
  const text = lines
    .slice(0, 3)
    .map((line, index) => `<tspan x="160" dy="${index === 0 ? 0 : 26}">${line}</tspan>`)
    .join('');
  // The text starts 13 higher for each extra line, half the line step, which keeps the block
  // centred: y is 120 for one line, 107 for two and 94 for three.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">',
    `<rect width="320" height="240" fill="${color}"/>`,
    '<circle cx="280" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.14"/>',
    `<text x="160" y="${120 - (Math.min(lines.length, 3) - 1) * 13}" text-anchor="middle" font-family="Poppins, sans-serif" font-size="22" font-weight="700" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

function videoJson(video: Video, origin: string): JsonObject {
  // All sizes share one SVG address, since a vector picture scales; the numbers alone differ. The
  // id is encoded so that it stays a single path segment.
  const thumb = (width: number, height: number): JsonObject => ({
    url: `${origin}/media/content/videos/${encodeURIComponent(video.video_id)}.svg`,
    width,
    height,
  });
  return {
    title: video.title,
    id: `v-${video.video_id}`,
    video_id: video.video_id,
    date: video.date,
    description: video.title,
    thumbnails: { medium: thumb(320, 180), high: thumb(480, 360), standard: thumb(640, 480), maxres: null },
  };
}

/**
 * The blog and video feeds of the home tab. The article request
 * takes two category keys: a category's "skolva_id" (or its "id") first.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v3/content/blog/categories', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply tells Fastify that the answer goes out through it, so the handler must
    // stop here without sending anything more.
    if (!user) return reply;
    return sendOk(reply, ctx.state.get(content).categories);
  });

  app.get<{ Params: { first: string; second: string } }>(
    '/m/v3/content/blog/posts/:first/:second',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const state = ctx.state.get(content);
      // Text that is not a number becomes NaN, which equals no id, so such a request ends in an
      // empty list.
      const key = Number(request.params.first);
      // The first category in fixture order that matches on either key wins. Posts are then
      // filtered by its "id" and not by the key from the request, because posts know just that
      // one.
      const category = state.categories.find((entry) => entry.skolva_id === key || entry.id === key);
      const origin = originOf(request);
      const posts = category ? state.posts.filter((post) => post.category === category.id) : [];
      return sendOk(
        reply,
        posts.map((post) => postJson(post, origin)),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/media/content/articles/:file', async (request, reply) => {
    // A name that is not digits plus ".svg" yields NaN, matches no post and falls into the 404
    // below.
    const id = Number(/^(\d+)\.svg$/.exec(request.params.file)?.[1]);
    const post = ctx.state.get(content).posts.find((entry) => entry.id === id);
    if (!post) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').send(pictureSvg(200, 200, post.color, 'Blog'));
  });

  app.get('/m/v1/content/youtube/playlist', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, { items: ctx.state.get(content).playlists });
  });

  app.get<{ Params: { playlistId: string } }>(
    '/m/v1/content/youtube/video/:playlistId',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const origin = originOf(request);
      const videos = ownValue(ctx.state.get(content).videos, request.params.playlistId) ?? [];
      return sendOk(
        reply,
        videos.map((video) => videoJson(video, origin)),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/media/content/videos/:file', async (request, reply) => {
    const id = /^(.+)\.svg$/.exec(request.params.file)?.[1];
    // The address does not name the playlist, so the videos of all playlists are searched as one
    // list; if an id occurs in two of them, the first supplies the colour and title.
    const video = Object.values(ctx.state.get(content).videos)
      .flat()
      .find((entry) => entry.video_id === id);
    if (!video) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').send(videoSvg(video.color, video.title));
  });
}
