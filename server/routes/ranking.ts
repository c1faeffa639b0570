/*
 * Keeps leaderboards in one state slot and answers ranking queries from it. The slot's seed
 * expands short board descriptions from ranking.json into result lists, held in separate maps for
 * sessions, mixed TKA groups and IRT tryouts, each keyed by the id as text. The two add functions
 * write into those maps, replacing a student's earlier entry, while the routes only read them. A
 * read sorts a copy by score and numbers it before any search or paging, so a position is the
 * place on the whole board. Each route checks the user before it touches the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendError, sendOk, type JsonObject, type JsonValue } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import { demoPdf } from './files';

/**
 * One finished attempt on a leaderboard. Positions are not stored: every answer orders the
 * results by "total_score" again, so results added later (`addRankingResult`) take their place.
 */
export interface RankResult {
  quorvant_id: number;
  student_name: string;
  total_score: number;
  status: boolean;
  start: string | null;
  end: string;
  program: string;
  /**
   * Generated results carry either `score_values` or, on "tka-campuran" boards, the `saintek` and
   * `soshum` halves. `rankJson` sends null for the optional fields a result lacks.
   */
  score_values?: JsonObject;
  score_keys?: string[];
  saintek?: JsonObject;
  soshum?: JsonObject;
  group_id?: number;
}

interface Board {
  title: string;
  program: string;
  results: RankResult[];
}

/**
 * `irtJson` spreads `scores` into the answered row, so each key becomes a field beside `name` and
 * `total_score`.
 */
interface IrtResult {
  quorvant_id: number;
  name: string;
  total_score: number;
  scores: Record<string, number>;
}

interface IrtBoard {
  title: string;
  version: number;
  results: IrtResult[];
}

/**
 * `count` is the full length of the board, the demo student included. `place` starts at 1 and
 * matters only together with `me`: count 3, me 7 and place 2 give the ids 2001, 7, 2002.
 */
interface Generate {
  count: number;
  me?: number;
  place?: number;
}

interface BoardFixture {
  title: string;
  program: string;
  generate: Generate;
}

interface RankingFixture {
  names: string[];
  branchCodes: Record<string, string>;
  /**
   * The one generated id that gets no demo branch, unless `branchCodes` lists it.
   */
  noBranchStudent: number;
  skdPremiumPackages: JsonValue[];
  skdMenuV3: JsonObject;
  tpsCategories: JsonValue[];
  /**
   * Keyed "slug/id" here and "program/slug" in `modules`; the routes build the same text from
   * their path parameters.
   */
  premiumDetails: Record<string, JsonValue[]>;
  modules: Record<string, JsonValue[]>;
  rankings: Record<string, BoardFixture>;
  groupRankings: Record<string, BoardFixture>;
  irt: Record<string, { title: string; version: number; count: number; me?: number; place?: number }>;
}

const DEMO_STUDENT_NAME = 'Dimas Ardiansyah';

/** The quorvant ids of generated students, one per place. */
function participants(names: readonly string[], generate: Generate): Array<{ id: number; name: string }> {
  const list: Array<{ id: number; name: string }> = [];
  // Counts the generated people only, so their ids and names run on without a gap around the demo
  // student.
  let other = 0;
  for (let place = 1; place <= generate.count; place += 1) {
    if (generate.me !== undefined && place === generate.place) {
      list.push({ id: generate.me, name: DEMO_STUDENT_NAME });
      continue;
    }
    const id = 2001 + other;
    const base = names[other % names.length] ?? 'Peserta';
    // Once the names run out they repeat with a number: with 10 names, the eleventh generated
    // person has `other` 10 and gets the first name followed by 2.
    list.push({ id, name: other < names.length ? base : `${base} ${Math.floor(other / names.length) + 1}` });
    other += 1;
  }
  return list;
}

/**
 * Splits a total by the shares, but gives the last category what is left, so the rounded parts
 * always add up to the total. For 480 and `SKD_KEYS` that is 115 (from 115.2), 144 and 221. The
 * last share is therefore never multiplied.
 */
function categoryScores(total: number, keys: ReadonlyArray<readonly [string, number, number]>): JsonObject {
  const values: JsonObject = {};
  let left = total;
  keys.forEach(([key, share, passing], index) => {
    const score = index === keys.length - 1 ? left : Math.round(total * share);
    left -= score;
    values[key] = { score, passing_grade: passing };
  });
  return values;
}

/**
 * Each row holds a category key, its share of the total and its passing grade. The order matters:
 * the last row takes the rounding remainder.
 */
const SKD_KEYS = [
  ['TWK', 0.24, 65],
  ['TIU', 0.3, 80],
  ['TKP', 0.46, 166],
] as const;
const PPPK_KEYS = [
  ['manajerial', 0.25, 60],
  ['sosial_kultural', 0.15, 30],
  ['wawancara', 0.1, 24],
  ['teknis', 0.5, 130],
] as const;
const GENERIC_KEYS = [
  ['Penalaran', 0.5, 100],
  ['Pengetahuan', 0.5, 100],
] as const;

/**
 * Every category must reach its own grade, and a high total does not make up for a weak one. An
 * SKD total of 360 splits into 86, 108 and 166 and just passes, because a score equal to the grade
 * counts.
 */
function passedAll(values: JsonObject): boolean {
  return Object.values(values).every((entry) => {
    const { score, passing_grade: passing } = entry as { score: number; passing_grade: number };
    return score >= passing;
  });
}

/**
 * Builds one half of a mixed TKA result. The title picks the two subjects: "Saintek" gives the
 * science pair, any other title the social one.
 */
function half(title: string, total: number, start: string): JsonObject {
  const scores = categoryScores(total, [
    [`${title === 'Saintek' ? 'Matematika' : 'Sosiologi'}`, 0.5, 60],
    [`${title === 'Saintek' ? 'Fisika' : 'Ekonomi'}`, 0.5, 60],
  ]);
  // The scores go out as a list with the key moved into `category`, unlike the keyed
  // `score_values` of the other programmes.
  return {
    title: `Tryout TKA ${title}`,
    total_score: total,
    status: passedAll(scores),
    start,
    end: start,
    score: Object.entries(scores).map(([category, value]) => ({ category, ...(value as JsonObject) })),
  };
}

function generatedBoard(fixture: RankingFixture, board: BoardFixture, groupId?: number): Board {
  const people = participants(fixture.names, board.generate);
  const results = people.map(({ id, name }, index): RankResult => {
    // Scores fall by 5 per person, so the list is already in rank order and the demo student lands
    // on the `place` the fixture asks for. Index 24, for example, has 360.
    const total = 480 - index * 5;
    // The remainder spreads the attempts over five days, the 20th to the 24th, and keeps the date
    // valid for any index.
    const start = `2026-12-2${index % 5}T01:00:00.000Z`;
    const end = `2026-12-2${index % 5}T02:40:00.000Z`;
    const base = {
      quorvant_id: id,
      student_name: name,
      total_score: total,
      start,
      end,
      program: board.program,
    };
    if (board.program === 'tka-campuran') {
      // The first half is rounded and the second takes the rest, so both add up to the total: 475
      // gives 238 and 237.
      const saintek = half('Saintek', Math.round(total / 2), start);
      // The fourth person has no Soshum half, which gives readers a result with one half absent;
      // its total stays undivided.
      const soshum = index === 3 ? undefined : half('Soshum', total - Math.round(total / 2), start);
      // A mixed result passes on its total, not on the status of its halves.
      return { ...base, status: total >= 300, saintek, ...(soshum ? { soshum } : {}), group_id: groupId };
    }
    // Any programme other than "skd" and "pppk", which have their own categories, falls back to
    // the generic pair.
    const keys = board.program === 'skd' ? SKD_KEYS : board.program === 'pppk' ? PPPK_KEYS : GENERIC_KEYS;
    const values = categoryScores(total, keys);
    return {
      ...base,
      status: passedAll(values),
      score_values: values,
      ...(board.program === 'pppk' ? { score_keys: PPPK_KEYS.map(([key]) => key) } : {}),
    };
  });
  return { title: board.title, program: board.program, results };
}

/**
 * An irt entry has the `count`, `me` and `place` that `participants` reads, so it is passed on as
 * it is. The version decides which four score keys the rows get.
 */
function irtBoard(fixture: RankingFixture, entry: RankingFixture['irt'][string]): IrtBoard {
  const people = participants(fixture.names, entry);
  const keys =
    entry.version > 1
      ? ['potensi_kognitif', 'penalaran_matematika', 'literasi_bahasa_indonesia', 'literasi_bahasa_inggris']
      : ['penalaran_umum', 'pengetahuan_kuantitatif', 'pengetahuan_umum', 'pemahaman_bacaan'];
  return {
    title: entry.title,
    version: entry.version,
    results: people.map(({ id, name }, index) => {
      // Totals fall by 2.5 per person, and each further key lies 10 below the one before: the
      // first person has 750, 740, 730 and 720.
      const total = 750 - index * 2.5;
      return {
        quorvant_id: id,
        name,
        total_score: total,
        scores: Object.fromEntries(keys.map((key, k) => [key, total - k * 10])),
      };
    }),
  };
}

export const rankingStore = defineSlot('ranking', () => {
  const fixture = readFixture('ranking.json') as RankingFixture;
  // Checked up front so that a broken fixture fails with the name of the key instead of somewhere
  // inside the generators. Arrays such as `names` pass too, since their type is also "object".
  for (const key of ['names', 'modules', 'rankings', 'groupRankings', 'irt'] as const) {
    if (typeof fixture[key] !== 'object' || fixture[key] === null)
      throw new Error(`ranking.json: "${key}" missing`);
  }
  // The boards are built once here and then changed in place by the add functions. Group boards
  // also pass their id on, because their results must carry `group_id`.
  return {
    fixture,
    boards: new Map(
      Object.entries(fixture.rankings).map(([id, board]) => [id, generatedBoard(fixture, board)]),
    ),
    groups: new Map(
      Object.entries(fixture.groupRankings).map(([id, board]) => [
        id,
        generatedBoard(fixture, board, Number(id)),
      ]),
    ),
    irt: new Map(Object.entries(fixture.irt).map(([id, entry]) => [id, irtBoard(fixture, entry)])),
    branchCodes: new Map(Object.entries(fixture.branchCodes)),
  };
});

/**
 * Taken from the seed's return value, so the type follows any change made there.
 */
type Store = ReturnType<typeof rankingStore.seed>;

const BRANCHES = ['JKT-01', 'BDG-02', 'SBY-01', 'MDN-03', 'MKS-02'];

/** The student's branch: listed, or one of the demo branches for a generated student (but one). */
function branchCodeOf(store: Store, id: number): string | undefined {
  const listed = store.branchCodes.get(String(id));
  // A listed code wins. Generated ids start at 2001, so a lower id gets a branch only from the
  // list. Otherwise the id picks one, the same on every request: 2007 % 5 is 2, which gives
  // SBY-01.
  if (listed !== undefined || id === store.fixture.noBranchStudent || id < 2001) return listed;
  return BRANCHES[id % BRANCHES.length];
}

/** Adds a finished attempt to a session's leaderboard (or a mixed TKA group's). */
export function addRankingResult(
  ctx: ServerContext,
  key: { taskId?: number; groupId?: number },
  title: string,
  result: RankResult,
): void {
  const store = ctx.state.get(rankingStore);
  // The group decides when both ids are given.
  const map = key.groupId !== undefined ? store.groups : store.boards;
  const id = String(key.groupId ?? key.taskId);
  // `title` and the result's programme are used only when the board is new; an existing board
  // keeps its own.
  const board = map.get(id) ?? { title, program: result.program, results: [] };
  // Dropping the student's earlier entry first keeps one result per student, so the latest attempt
  // counts even if it scored lower. The new one goes to the end and therefore ranks after older
  // results with the same total.
  board.results = board.results.filter((entry) => entry.quorvant_id !== result.quorvant_id).concat(result);
  map.set(id, board);
}

/** Other participants generated on a new IRT board, so that a fresh tryout still has a ranking. */
const IRT_OTHERS = 24;

/**
 * Puts a student's IRT result on a tryout's board; a tryout without a board gets one with the
 * generated participants of the demo, scored around the middle of the scale.
 */
export function addIrtResult(
  ctx: ServerContext,
  taskId: number,
  title: string,
  result: { quorvant_id: number; name: string; total_score: number; scores: Record<string, number> },
): void {
  const store = ctx.state.get(rankingStore);
  const id = String(taskId);
  let board = store.irt.get(id);
  if (board === undefined) {
    // The generated participants take the score keys of the student's own result, so all rows of
    // the new board have the same fields.
    const keys = Object.keys(result.scores);
    board = {
      title,
      version: 1,
      results: participants(store.fixture.names, { count: IRT_OTHERS }).map(({ id: other, name }, index) => {
        // The 24 totals run from 680 down to 415.5. With four keys the scores lie 12 and 4 below
        // and 4 and 12 above the total, before rounding, so they average out to it.
        const total = Math.round((680 - index * 11.5) * 100) / 100;
        return {
          quorvant_id: other,
          name,
          total_score: total,
          scores: Object.fromEntries(keys.map((key, k) => [key, Math.round(total + (k - 1.5) * 8)])),
        };
      }),
    };
    store.irt.set(id, board);
  }
  // Runs for new and existing boards alike, and replaces the student's earlier result.
  board.results = board.results.filter((entry) => entry.quorvant_id !== result.quorvant_id).concat(result);
}

function ordered<T extends { total_score: number }>(results: readonly T[]): T[] {
  // `sort` works in place, so the copy keeps the stored list in its own order. The sort is stable:
  // equal totals stay in stored order and still get different positions.
  return [...results].sort((a, b) => b.total_score - a.total_score);
}

/**
 * A value that is not a string, such as the array a repeated parameter gives, counts as absent.
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = ownValue(request.query as Record<string, unknown>, key);
  return typeof value === 'string' ? value : undefined;
}

/** A positive whole number from the query, the fallback when absent, null when malformed. */
function queryNumber(request: FastifyRequest, key: string, fallback: number, max = 10_000): number | null {
  const text = queryText(request, key);
  if (text === undefined || text === '') return fallback;
  // Signs, decimals and texts of more than six digits are refused here, zero and values above
  // `max` below. Nothing is clamped: a `per_page` of 101 with a maximum of 100 gives null, which
  // the routes answer with a 400.
  if (!/^\d{1,6}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

/**
 * Turns one result into its answer row. The position has to come from the caller, since results do
 * not store it.
 */
function rankJson(
  board: Board,
  result: RankResult,
  position: number,
  user: StoredUser,
  taskId: number | null,
): JsonObject {
  // Session rows build `_id` from the task id. Group rows are called with a null task id and use
  // the group's: group 12 and student 2003 give "12-2003".
  return {
    _id: `${taskId ?? result.group_id ?? 0}-${result.quorvant_id}`,
    student_id: String(result.quorvant_id),
    task_id: taskId,
    title: board.title,
    score: [],
    total_score: result.total_score,
    status: result.status,
    repeat: 1,
    program: result.program,
    start: result.start,
    end: result.end,
    exam_type: result.program,
    is_user_result: result.quorvant_id === user.id,
    status_text: result.status ? 'Lulus' : 'Tidak Lulus',
    score_keys: result.score_keys ?? null,
    score_values: result.score_values ?? null,
    position,
    student_name: result.student_name,
    quorvant_id: result.quorvant_id,
    soshum: result.soshum ?? null,
    saintek: result.saintek ?? null,
    group_id: result.group_id ?? null,
  };
}

/**
 * Finds the search text anywhere in the name, ignoring case. An absent or empty search matches
 * everybody.
 */
function matches(result: { student_name?: string; name?: string }, search: string | undefined): boolean {
  if (search === undefined || search === '') return true;
  return (result.student_name ?? result.name ?? '').toLowerCase().includes(search.toLowerCase());
}

function boardPage(
  store: Store,
  board: Board | undefined,
  user: StoredUser,
  taskId: number | null,
  page: number,
  perPage: number,
  search: string | undefined,
): JsonObject {
  // Positions are set before the search, so a student ranked 40th still shows 40 when found as the
  // only hit.
  const all = ordered(board?.results ?? []).map((result, index) => ({ result, position: index + 1 }));
  const found = all.filter(({ result }) => matches(result, search));
  // Page 2 with 20 per page takes indexes 20 to 39. A page past the end is an empty list, not an
  // error.
  const shown = found.slice((page - 1) * perPage, page * perPage);
  // Looked up in the whole board, so the student's own row is sent even when the search or the
  // page leaves it out.
  const own = all.find(({ result }) => result.quorvant_id === user.id);
  const codes: JsonObject = {};
  // The own row is added so that its branch code is there too. If it is already on the page, the
  // same key is just set again.
  for (const { result } of own ? [...shown, own] : shown) {
    const code = branchCodeOf(store, result.quorvant_id);
    if (code !== undefined) codes[String(result.quorvant_id)] = code;
  }
  // `total` counts the whole board whatever the search; the number of hits is added only for a
  // search that is not empty.
  const info: JsonObject = { total: all.length };
  if (search !== undefined && search !== '') info.search_found = found.length;
  return {
    ranks: board ? shown.map(({ result, position }) => rankJson(board, result, position, user, taskId)) : [],
    info,
    user_result: own && board ? rankJson(board, own.result, own.position, user, taskId) : null,
    student_branch_codes: codes,
  };
}

function irtJson(board: IrtBoard, result: IrtResult, position: number, taskId: string): JsonObject {
  // The order matters: fields after the spread win over a score key of the same name, while those
  // before it would be overwritten.
  return {
    id: `${taskId}-${result.quorvant_id}`,
    quorvant_id: result.quorvant_id,
    task_id: Number(taskId),
    title: board.title,
    name: result.name,
    ...result.scores,
    program_version: board.version,
    total_score: result.total_score,
    date: '2026-12-20',
    end: '2026-12-20 10:00:00',
    exam_type: 'tps',
    repeat: 1,
    position,
  };
}

function irtPage(
  store: Store,
  taskId: string,
  user: StoredUser,
  page: number,
  perPage: number,
): JsonObject | null {
  const board = store.irt.get(taskId);
  if (!board) return { ranks: [], info: { total: 0 }, user_result: null, student_branch_codes: null };
  const all = ordered(board.results);
  // The index in the sorted list serves twice, to find the own row and, plus one, as its position.
  const ownIndex = all.findIndex((result) => result.quorvant_id === user.id);
  const own = ownIndex >= 0 ? all[ownIndex] : undefined;
  // There is no search here, so a position follows from the page offset: the first row of page 2
  // with 50 per page is 51.
  return {
    info: { total: all.length },
    ranks: all
      .slice((page - 1) * perPage, page * perPage)
      .map((result, index) => irtJson(board, result, (page - 1) * perPage + index + 1, taskId)),
    user_result: own ? irtJson(board, own, ownIndex + 1, taskId) : null,
    student_branch_codes: null,
  };
}

function badRequest(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'Parameter tidak valid.');
}

/** The whole ranking (or its search hits) as lines of the PDF. */
function rankingLines(board: Board | undefined, search: string | undefined): string[] {
  const all = ordered(board?.results ?? []).map((result, index) => ({ result, position: index + 1 }));
  // The search runs before the cut, so the PDF lists the first 24 hits, each with its place on the
  // whole board.
  return all
    .filter(({ result }) => matches(result, search))
    .slice(0, 24)
    .map(({ result, position }) => `${position}. ${result.student_name} - Nilai ${result.total_score}`);
}

/**
 * Ranking menus, session lists, paged session and mixed TKA rankings, IRT rankings and the
 * ranking PDF. Every answer is for the token's student ("user_result").
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // A function, so that each request reads the slot's current content and not a store fetched once
  // at registration.
  const store = (): Store => ctx.state.get(rankingStore);

  app.get<{ Params: { program: string } }>('/m/v1/new-group-ranking/:program', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, request.params.program.toLowerCase() === 'tps' ? store().fixture.tpsCategories : []);
  });
  // An empty programme ends the path in "/".
  app.get('/m/v1/new-group-ranking/', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, []);
  });

  app.get<{ Params: { program: string } }>('/m/v3/new-group-ranking/:program', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const skd = request.params.program.toLowerCase() === 'skd';
    // Other programmes get the same object shape with empty lists, where the v1 menu answers a
    // bare list.
    return sendOk(reply, skd ? store().fixture.skdMenuV3 : { list: [], other: [] });
  });

  app.get('/m/v1/new-group-ranking-paket/skd/platinum-premium-package', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, store().fixture.skdPremiumPackages);
  });

  // One handler for both paths below, so they cannot drift apart. The programme is not lowercased
  // here: the key must match the fixture's spelling.
  const modules = async (
    request: FastifyRequest<{ Params: { program: string; slug: string } }>,
    reply: FastifyReply,
  ) => {
    if (!requireUser(request, reply)) return reply;
    const key = `${request.params.program}/${request.params.slug}`;
    return sendOk(reply, ownValue(store().fixture.modules, key) ?? []);
  };
  app.get('/m/v3/ranking/modules/:program/:slug', modules);
  app.get('/m/v3/ranking-new/modules/:program/:slug', modules);

  app.get<{ Params: { slug: string; id: string } }>(
    '/m/v1/new-group-ranking-detail/:slug/:id',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      // An id that is not made of digits is a 400, while a well-formed but unknown pair gives an
      // empty list.
      if (!/^\d+$/.test(request.params.id)) return badRequest(reply);
      return sendOk(
        reply,
        ownValue(store().fixture.premiumDetails, `${request.params.slug}/${request.params.id}`) ?? [],
      );
    },
  );

  app.get('/m/v3/student-result/ranking-result', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const program = queryText(request, 'program');
    const taskId = queryText(request, 'task_id') ?? '';
    const page = queryNumber(request, 'page', 1);
    // The mere presence of `program` selects the IRT boards, whatever its value. That branch has
    // its own default page size of 50 and does not read `search`.
    if (program !== undefined) {
      const perPage = queryNumber(request, 'per_page', 50, 100);
      if (page === null || perPage === null) return badRequest(reply);
      return sendOk(reply, irtPage(store(), taskId, user, page, perPage));
    }
    const perPage = queryNumber(request, 'per_page', 20, 100);
    if (page === null || perPage === null) return badRequest(reply);
    // The board is looked up by the raw text. An id that is not numeric is sent back as a null
    // `task_id`, and without a board the page is simply empty.
    const id = /^\d+$/.test(taskId) ? Number(taskId) : null;
    const data = boardPage(
      store(),
      store().boards.get(taskId),
      user,
      id,
      page,
      perPage,
      queryText(request, 'search'),
    );
    return sendOk(reply, data);
  });

  app.get('/m/v3/student-result/ranking-result-combined-tka', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const page = queryNumber(request, 'page', 1);
    const perPage = queryNumber(request, 'per_page', 20, 100);
    if (page === null || perPage === null) return badRequest(reply);
    const groupId = queryText(request, 'group_id') ?? '';
    return sendOk(
      reply,
      boardPage(
        store(),
        store().groups.get(groupId),
        user,
        null,
        page,
        perPage,
        queryText(request, 'search'),
      ),
    );
  });

  app.get('/m/v3/student-result/download-ranking', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const groupId = queryText(request, 'group_id');
    const taskId = queryText(request, 'task_id');
    if (groupId === undefined && taskId === undefined) return badRequest(reply);
    // The group wins when both ids are sent. An unknown id still produces a PDF, with the fallback
    // title and no rows.
    const board = groupId !== undefined ? store().groups.get(groupId) : store().boards.get(taskId ?? '');
    const search = queryText(request, 'search');
    const title = `Ranking ${board?.title ?? 'Tryout'}`;
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="ranking.pdf"')
      .send(demoPdf({ name: 'ranking.pdf', title, lines: rankingLines(board, search) }));
  });
}
