/*
 * Answers the discussion catalogue out of discussion.json, from programme groups through packages
 * to their sections, and the older answer keys. The fixture is loaded once into a slot of lookup
 * maps, and the routes join parts of the path into the keys of those maps. Each route first
 * requires a signed-in user. Unknown groups, packages and sections give empty results with a
 * normal answer; an answer key that is found neither here nor through the result module gives a
 * 404.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { olderAnswerKey } from './result';

/**
 * The keys are joined path parts: "packages" and "packages_by_category" use programme/slug,
 * "sections" slug/id and "answer_keys" programme/task id. Programme names must be lower case in
 * the fixture, because the routes lower-case them before looking them up.
 */
interface DiscussionFixture {
  groups: Record<string, JsonObject>;
  skd_premium: JsonObject[];
  packages: Record<string, JsonObject[]>;
  /** Packages of a group per exam-type category ("?category="). */
  packages_by_category?: Record<string, Record<string, JsonObject[]>>;
  sections: Record<string, JsonObject[]>;
  answer_keys: Record<string, JsonObject>;
}

/**
 * Maps hold only what was put in, so a name from the address such as "toString" finds nothing. The
 * per-category records inside byCategory stay plain objects and need their own check on reading.
 */
const discussion = defineSlot('discussion', () => {
  const fixture = readFixture('discussion.json') as Partial<DiscussionFixture>;
  // A missing required part stops the loading with its name in the message; packages_by_category
  // is optional and becomes an empty map.
  for (const key of ['groups', 'skd_premium', 'packages', 'sections', 'answer_keys'] as const) {
    if (fixture[key] === undefined) throw new Error(`discussion.json: "${key}" is needed`);
  }
  const full = fixture as DiscussionFixture;
  return {
    groups: new Map(Object.entries(full.groups)),
    skdPremium: full.skd_premium,
    packages: new Map(Object.entries(full.packages)),
    byCategory: new Map(Object.entries(full.packages_by_category ?? {})),
    sections: new Map(Object.entries(full.sections)),
    answerKeys: new Map(Object.entries(full.answer_keys)),
  };
});

/** The discussion catalogue: groups, packages, their sessions, and the older answer keys. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { program: string } }>('/m/v3/group-pembahasan/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groups = ctx.state.get(discussion).groups.get(request.params.program.toLowerCase());
    return sendOk(reply, groups ?? { list: [], other: [] });
  });

  // Fastify prefers a fixed path over one with parameters, so this address is answered here and
  // not by the general package route below, whatever the order of registration.
  app.get('/m/v3/group-pembahasan-paket/skd/platinum-premium-package', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, ctx.state.get(discussion).skdPremium);
  });

  const packages = (program: string, slug: string, category: string | undefined): JsonValue => {
    // Just the programme is lower-cased: "PPPK" with "manajerial" becomes "pppk/manajerial", while
    // the slug must match exactly.
    const key = `${program.toLowerCase()}/${slug}`;
    const state = ctx.state.get(discussion);
    const byCategory = state.byCategory.get(key);
    // The category counts only for groups that have per-category packages; elsewhere it is ignored
    // and the plain list is sent. Where it counts, an unknown category gives an empty list, and
    // hasOwn keeps inherited names from matching.
    if (category !== undefined && byCategory !== undefined) {
      return Object.hasOwn(byCategory, category) ? (byCategory[category] ?? []) : [];
    }
    return state.packages.get(key) ?? [];
  };

  // Both paths share one handler, so their answers cannot drift apart.
  for (const path of [
    '/m/v3/group-pembahasan-paket/:program/:slug',
    '/m/v3/group-pembahasan-paket-new/:program/:slug',
  ]) {
    app.get<{ Params: { program: string; slug: string }; Querystring: { category?: string } }>(
      path,
      async (request, reply) => {
        const user = requireUser(request, reply);
        if (!user) return reply;
        return sendOk(reply, packages(request.params.program, request.params.slug, request.query.category));
      },
    );
  }

  app.get<{ Params: { slug: string; id: string } }>(
    '/m/v1/group-pembahasan-detail/:slug/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return sendOk(
        reply,
        ctx.state.get(discussion).sections.get(`${request.params.slug}/${request.params.id}`) ?? [],
      );
    },
  );

  app.post<{ Body: unknown }>('/m/v3/group-pembahasan-detail', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { package_id?: unknown };
    // isSafeInteger is false for text as well as for a missing id, so "57" gets the 422 and 57
    // passes.
    if (!Number.isSafeInteger(body.package_id))
      return sendValidation(reply, { package_id: ['Paket tidak valid.'] });
    const id = String(body.package_id);
    // Only the id is used here, so the section key is found by its ending. The slash keeps 57 from
    // matching "platinum-package/157"; if two slugs share an id, the first in fixture order wins.
    const found = [...ctx.state.get(discussion).sections.entries()].find(([key]) => key.endsWith(`/${id}`));
    return sendOk(reply, found?.[1] ?? []);
  });

  app.get<{ Params: { program: string; taskId: string } }>(
    '/m/v1/get-answer-key/:program/:taskId',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      // The fixture's key goes first. The result module is asked only when there is none, and it
      // also receives the user's id.
      const key =
        ctx.state
          .get(discussion)
          .answerKeys.get(`${request.params.program.toLowerCase()}/${request.params.taskId}`) ??
        olderAnswerKey(ctx, user.id, request.params.program, request.params.taskId);
      if (key === undefined) return sendNotFound(reply);
      return sendOk(reply, key);
    },
  );
}
