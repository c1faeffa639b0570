/*
 * Keeps course, log and clip data in one state slot built from video.json and answers the study
 * and download routes from it. Log writes go into a per-student map that the single-material route
 * later merges into its attachments by attachment id. A download looks up the name, then passes
 * through parseRange and sendClip to paced, which pulls bytes through a read callback, so file
 * clips and generated test clips share one path. In test mode a control route sets the pace and
 * large clip size in the same slot, and later requests pick them up.
 */
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { originOf } from './home';
import { withOrigin } from './study';

interface VideoFixture {
  course: JsonObject;
  active_students: number[];
  materials: JsonObject[];
  /**
   * Keyed by student id, then by attachment id.
   */
  logs: Record<string, Record<string, JsonObject>>;
  /**
   * Maps the name used in the download URL to a file under fixtures/media.
   */
  clips: Record<string, string>;
}

const video = defineSlot('video', () => {
  const fixture = readFixture('video.json') as Partial<VideoFixture>;
  // Checks only that each key is present, not its shape, so a missing part fails with its name
  // here and not later inside a route.
  for (const key of ['course', 'active_students', 'materials', 'logs', 'clips'] as const) {
    if (fixture[key] === undefined) throw new Error(`video.json: "${key}" is needed`);
  }
  const full = fixture as VideoFixture;
  // JSON object keys are strings, so the student ids of the logs are turned into numbers. Map keys
  // compare strictly, and a lookup by the numeric user id would miss "1001".
  return {
    course: full.course,
    active: new Set(full.active_students),
    materials: new Map(full.materials.map((material) => [String(material._id), material])),
    logs: new Map(Object.entries(full.logs).map(([id, logs]) => [Number(id), new Map(Object.entries(logs))])),
    clips: new Map(Object.entries(full.clips)),
    /** Test mode: the clip downloads' pace; 0 sends at once. */
    bytesPerSecond: 0,
    /** Test mode: the size of the extra large clip's material (the download benchmark's); 0 for none. */
    bigClipMb: 0,
  };
});

/**
 * Lives at module level, outside the state slot, so servers built in the same process share the
 * loaded files.
 */
const clipBytes = new Map<string, Buffer>();

/**
 * Reads a file synchronously on first use and keeps it, so later changes on disk go unnoticed. A
 * failed read throws before anything is cached.
 */
function clip(file: string): Buffer {
  let bytes = clipBytes.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(new URL(`../fixtures/media/${file}`, import.meta.url));
    clipBytes.set(file, bytes);
  }
  return bytes;
}

/** A test-mode clip of any size (the download benchmark's), made of the shortest demo clip repeated. */
export const BIG_CLIP = /^besar-(\d{1,4})mb\.webm$/;

/** The byte range of a "Range" header: null for none, "bad" for one that cannot be served. */
/** The material of the large clip, listed in test mode once its size is set. */
function bigMaterial(mb: number): JsonObject {
  // The path must keep matching BIG_CLIP: 50 gives besar-50mb.webm, which the download route
  // parses back into a size. The {origin} marks stay in place here, and both callers pass the
  // result through withOrigin.
  return {
    meta: { content_info: '1 video', program: 'TIU' },
    _id: 'vmat-besar',
    course_id: 'vcrs-skd',
    title: 'Video Besar',
    description: 'Uji unduhan besar',
    material_type: 'video',
    thumbnail: '{origin}/media/gallery/kelas-bandung.svg',
    order: 9,
    is_active: true,
    total_materials: 1,
    attachments: [
      {
        thumbnail: '{origin}/media/gallery/kelas-bandung.svg',
        _id: 'vid-besar',
        path: `{origin}/media/video/besar-${mb}mb.webm`,
        file_name: `Klip ${mb} MB`,
        type: 'video',
        duration: '1',
        extension: 'webm',
      },
    ],
  };
}

/**
 * Both returned offsets are inclusive. "bad" covers malformed headers as well as ranges outside
 * the body, and a list of several ranges also fails the pattern.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  // With no first number the second is a count from the end: "-10" of 100 bytes gives 90 to 99. A
  // count above the size is held at 0 and yields the whole body.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Catches a start at or past the end, a reversed range such as 20-10, and digits too long for an
  // exact number. An oversized end never gets here, as it was already cut to size - 1.
  if (!Number.isSafeInteger(start) || start >= size || end < start) return 'bad';
  return { start, end };
}

/** The bytes start..end of a body, paced at `bytesPerSecond` (0: at once). */
function paced(
  read: (start: number, end: number) => Buffer,
  start: number,
  end: number,
  bytesPerSecond: number,
): Readable {
  // A paced body goes out in about ten pieces a second: 50000 bytes per second gives pieces of
  // 5000, each 100 ms apart. The floor of 1024 keeps slow paces from splitting into tiny pieces,
  // so 2000 per second sends 1024 bytes every 512 ms.
  const piece = bytesPerSecond > 0 ? Math.max(1024, Math.floor(bytesPerSecond / 10)) : 256 * 1024;
  let offset = start;
  return new Readable({
    read() {
      if (offset > end) {
        this.push(null);
        return;
      }
      const next = Math.min(end, offset + piece - 1);
      const chunk = read(offset, next);
      offset = next + 1;
      // Node does not call read again until something is pushed, so the delayed pushes run one
      // after another and keep their order.
      if (bytesPerSecond > 0) setTimeout(() => this.push(chunk), (chunk.length / bytesPerSecond) * 1000);
      else this.push(chunk);
    },
  });
}

function sendClip(
  request: FastifyRequest,
  reply: FastifyReply,
  size: number,
  read: (start: number, end: number) => Buffer,
  bytesPerSecond: number,
): FastifyReply {
  const range = parseRange(request.headers.range, size);
  reply.header('Accept-Ranges', 'bytes').type('video/webm');
  if (range === 'bad') return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  // No range means the whole body, still with status 200. Only a real range switches to 206.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range !== null) reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  // Both ends count, hence the + 1: bytes 100 to 199 are 100 bytes. It must agree with what paced
  // sends.
  reply.header('Content-Length', String(end - start + 1));
  return reply.send(paced(read, start, end, bytesPerSecond));
}

/**
 * The SKD video course, its materials with the student's watch logs, the bulk log write, and
 * the clips (with byte ranges, so a paused download resumes where it stopped).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Adds log_video to copies of the attachments the student has a log for. The material in the
  // slot is shared by all students, so it must not be changed here.
  const materialJson = (material: JsonObject, userId: number, origin: string): JsonValue => {
    const logs = ctx.state.get(video).logs.get(userId);
    const attachments = Array.isArray(material.attachments) ? material.attachments : [];
    return withOrigin(
      {
        ...material,
        attachments: attachments.map((entry) => {
          const attachment = entry as JsonObject;
          const log = logs?.get(String(attachment._id));
          return log === undefined ? attachment : { ...attachment, log_video: log };
        }),
      },
      origin,
    );
  };

  app.get('/m/v3/study-material/video-courses/skd', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(video);
    // is_active is set after the spread, so the per-user value wins over any such field in the
    // course. The large clip's material, if on, comes last.
    return sendOk(
      reply,
      withOrigin(
        {
          ...state.course,
          is_active: state.active.has(user.id),
          materials: [
            ...state.materials.values(),
            ...(state.bigClipMb > 0 ? [bigMaterial(state.bigClipMb)] : []),
          ],
        },
        originOf(request),
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/m/v3/study-material/materials/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(video);
    const material =
      request.params.id === 'vmat-besar' && state.bigClipMb > 0
        ? bigMaterial(state.bigClipMb)
        : state.materials.get(request.params.id);
    if (material === undefined) return sendNotFound(reply);
    // The single-material answer drops total_materials and carries the whole course object under
    // course_id, where the list has the plain material.
    const { total_materials: _count, ...rest } = material;
    return sendOk(
      reply,
      materialJson({ ...rest, course_id: ctx.state.get(video).course }, user.id, originOf(request)),
    );
  });

  app.post<{ Body: unknown }>('/m/v3/study-material/learning-logs/videos', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body as { data?: { logs?: unknown } } | null;
    const logs = body !== null && typeof body === 'object' ? body.data?.logs : undefined;
    if (!Array.isArray(logs)) return sendValidation(reply, { logs: ['Daftar log tidak valid.'] });
    // The whole batch is checked before anything is stored, so one bad entry rejects all of them.
    // An empty list passes and stores nothing.
    const valid = logs.every((log: unknown) => {
      const entry = log as Record<string, unknown> | null;
      return (
        entry !== null &&
        typeof entry === 'object' &&
        typeof entry.attachment_id === 'string' &&
        Number.isSafeInteger(entry.video_start) &&
        typeof entry.finish_at === 'string'
      );
    });
    if (!valid) return sendValidation(reply, { logs: ['Log video tidak valid.'] });
    const state = ctx.state.get(video);
    let mine = state.logs.get(user.id);
    if (mine === undefined) {
      mine = new Map();
      state.logs.set(user.id, mine);
    }
    const now = new Date(ctx.clock.now()).toISOString();
    for (const log of logs as Array<{
      attachment_id: string;
      video_start: number;
      finish_at: string;
      learning_material_id?: unknown;
    }>) {
      // Looked up inside the loop, so a second log for the same clip in one batch builds on the
      // first. The id, creation time and, when finish_at is empty, the earlier finish time are
      // carried over; video_start is replaced even by a smaller value.
      const before = mine.get(log.attachment_id);
      // The student is the token's: a "student_id" in the body is not read.
      mine.set(log.attachment_id, {
        _id: before?._id ?? `log-${user.id}-${log.attachment_id}`,
        student_id: user.id,
        type: 'VIDEO',
        createdAt: before?.createdAt ?? now,
        finish_at: log.finish_at === '' ? (before?.finish_at ?? null) : log.finish_at,
        learning_material_id: typeof log.learning_material_id === 'string' ? log.learning_material_id : null,
        updatedAt: now,
        video_start: log.video_start,
      });
    }
    return sendOk(reply, null, { messages: ['Log video tersimpan'] });
  });

  app.get<{ Params: { name: string } }>('/media/video/:name', async (request, reply) => {
    const state = ctx.state.get(video);
    const file = state.clips.get(request.params.name);
    if (file !== undefined) {
      const bytes = clip(file);
      // subarray excludes its end, hence the + 1. It returns a view of the cached buffer, not a
      // copy, so the pieces must not be written to.
      return sendClip(
        request,
        reply,
        bytes.length,
        (start, end) => bytes.subarray(start, end + 1),
        state.bytesPerSecond,
      );
    }
    // Outside test mode these names fall through to the 404 below.
    const big = ctx.testMode ? BIG_CLIP.exec(request.params.name) : null;
    if (big) {
      const seed = clip('butir-pancasila.webm');
      const size = Number(big[1]) * 1024 * 1024;
      // Fills each piece on demand, so the full size is never held in memory. Indexing by absolute
      // offset makes a resumed download match: with a seed of 1000 bytes, offset 2500 is seed byte
      // 500 wherever the range began. The loop must fill every byte, because allocUnsafe does not
      // clear the buffer.
      const read = (start: number, end: number): Buffer => {
        const out = Buffer.allocUnsafe(end - start + 1);
        for (let i = 0; i < out.length; i++) out[i] = seed[(start + i) % seed.length]!;
        return out;
      };
      return sendClip(request, reply, size, read, state.bytesPerSecond);
    }
    return sendNotFound(reply);
  });

  if (ctx.testMode) {
    /** POST /__control/media {bytesPerSecond, bigClipMb?}: the pace of clip downloads, and a large clip to list. */
    app.post<{ Body: { bytesPerSecond?: unknown; bigClipMb?: unknown } }>(
      '/__control/media',
      async (request, reply) => {
        const pace = request.body?.bytesPerSecond;
        // Leaving bigClipMb out sets it to 0, so a request that only changes the pace also takes
        // the large clip off the list.
        const big = request.body?.bigClipMb ?? 0;
        if (typeof pace !== 'number' || !Number.isFinite(pace) || pace < 0) {
          return reply.code(400).send({ error: 'bytesPerSecond: a number of 0 or more' });
        }
        // The limit of 9999 matches the four digits BIG_CLIP accepts.
        if (typeof big !== 'number' || !Number.isSafeInteger(big) || big < 0 || big > 9999) {
          return reply.code(400).send({ error: 'bigClipMb: a whole number from 0 to 9999' });
        }
        // Reached only when both values are valid, so a refused request changes neither. A
        // download already running keeps the pace it started with, since sendClip received it as a
        // plain number.
        const state = ctx.state.get(video);
        state.bytesPerSecond = pace;
        state.bigClipMb = big;
        return { bytesPerSecond: pace, bigClipMb: big };
      },
    );
  }
}
