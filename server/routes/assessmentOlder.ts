/*
 * Serves question sheets and takes back answers for three ways into an exam: by cluster, by tryout
 * code or as a try module. Question and answer requests share one lookup that turns the body into
 * a task, a program and a place, or into field errors. Loading questions opens an attempt, and a
 * sheet is accepted only for an attempt opened that way, so the load has to come first. Attempts,
 * the result id counter and the live-ranking log share one state slot, while accepted sheets go to
 * the submission store of the assessment module.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { categoryInfo, programmeOf, setQuestions } from '../lib/questionBank';
import {
  indexedProgramme,
  keepSubmission,
  keptSubmissions,
  questionBankOf,
  questionSetOf,
} from './assessment';
import { wibText } from './home';

/**
 * The older answer screen's routes: one window of questions per task, answered with option
 * types and sent in one request, answered with the "user_task_id" of the stored result.
 */

interface OlderFixture {
  /**
   * Compared exactly with the upper-cased code of a request, so an entry in lower case would never
   * match.
   */
  live_codes: string[];
}

interface CatalogueFixture {
  free: Array<{ program: string; task_id: number; clusters: Array<{ id: number }> }>;
  premium: Array<{ program: string; task_id: number; clusters: Array<{ id: number }> }>;
  private: Array<{ program: string; task_id: number; clusters: Array<{ id: number }> }>;
  codes: Array<{ code: string; program: string; id_tugas: number }>;
}

/**
 * One entry per task id, with the clusters of all catalogue tryouts that use the task.
 */
interface Task {
  program: string;
  clusters: Set<number>;
}

/** Where the answers of one attempt belong: by cluster, by code or the try module. */
type Place = { kind: 'cluster'; id: number } | { kind: 'code'; code: string } | { kind: 'testing' };

/**
 * One sitting of a student. A null user_task_id means it is still open; the id is set when its
 * sheet is accepted and is not changed afterwards. The place holds the text made by placeKey, not
 * the Place object.
 */
interface OlderAttempt {
  user_id: number;
  task_id: number;
  place: string;
  repeat: number;
  start_date: string;
  user_task_id: number | null;
}

/**
 * The position in this list is the option's position, so reordering it would change which option a
 * sent type refers to.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/** The first result id handed out; each accepted sheet takes the next. */
const FIRST_USER_TASK_ID = 880_001;

/**
 * Builds the starting state from three fixtures and indexes them by the values that requests
 * carry: task id for tryouts and try modules, upper-cased code for tryout codes.
 */
const older = defineSlot('assessmentOlder', () => {
  const fixture = readFixture('assessmentOlder.json') as OlderFixture;
  const catalogue = readFixture('tryout.json') as CatalogueFixture;
  const courses = readFixture('myCourse.json') as {
    try_modules: Record<string, { tugas?: { id_tugas?: number } }>;
  };
  const tasks = new Map<number, Task>();
  for (const tryout of [...catalogue.free, ...catalogue.premium, ...catalogue.private]) {
    // A task can be listed by several tryouts. The first one decides the program, and later ones
    // only add their clusters to the same set.
    const task = tasks.get(tryout.task_id) ?? { program: tryout.program, clusters: new Set<number>() };
    for (const cluster of tryout.clusters) task.clusters.add(cluster.id);
    tasks.set(tryout.task_id, task);
  }
  const testing = new Map<number, string>();
  for (const [program, module] of Object.entries(courses.try_modules)) {
    const id = module.tugas?.id_tugas;
    // Modules without a numeric task id are left out, so a request for them ends as an unknown try
    // module.
    if (typeof id === 'number') testing.set(id, program);
  }
  const codes = new Map(catalogue.codes.map((entry) => [entry.code.toUpperCase(), entry]));
  return {
    fixture,
    tasks,
    testing,
    codes,
    attempts: [] as OlderAttempt[],
    nextUserTaskId: FIRST_USER_TASK_ID,
    liveRanking: [] as Array<{ user_id: number; step: 'update' | 'bulk'; code: string; body: JsonValue }>,
  };
});

/**
 * Derived from the slot's own factory, so a field added there reaches the helpers below without a
 * second declaration.
 */
type OlderState = ReturnType<(typeof older)['seed']>;

/** One question of the older screen: its own number and id, and the set's question it shows. */
export interface OlderQuestion {
  id: number;
  number: number;
  code: string;
  text: string;
  kategori: string;
  sub_category: string;
  /**
   * Runs parallel to optionIds: position k in both lists is the same option, which is how a sent
   * type is turned into a stored id.
   */
  options: string[];
  optionIds: number[];
}

/**
 * The questions of a task on the older screen: the questions of the task's set (the same the
 * new screen shows for it), numbered by the task.
 */
export function olderQuestions(ctx: ServerContext, taskId: number): OlderQuestion[] {
  const set = questionSetOf(ctx, taskId);
  // A task without a set gives an empty list, not an error, so callers must not count on a first
  // question.
  if (set === undefined) return [];
  const bank = questionBankOf(ctx);
  // Ids follow from the position in this list: for task 9102 the first question is 9102 * 1000 + 1
  // = 9102001. A sheet is checked against a newly built list, so the order must stay the same
  // between load and submit. Ids of neighbouring tasks stay apart up to 1000 questions per set.
  return setQuestions(bank, taskId, set).map((entry, i) => {
    const info = categoryInfo(bank, entry.category);
    return {
      id: taskId * 1000 + i + 1,
      number: i + 1,
      code: entry.question.code as string,
      text: entry.source.q,
      kategori: info?.older ?? entry.category,
      sub_category: (entry.question.sub_category as string).toLowerCase(),
      options: entry.source.o,
      optionIds: entry.question.option_ids as number[],
    };
  });
}

/** The time of a task's set on the older screen. */
function olderTime(ctx: ServerContext, taskId: number): number {
  const set = questionSetOf(ctx, taskId);
  // The set's own duration wins, then that of its program, then one hour. All three are in
  // milliseconds.
  return set?.duration_ms ?? programmeOf(questionBankOf(ctx), set?.program ?? '')?.duration_ms ?? 3_600_000;
}

/** Option k of a question as the screen sends it. */
export function olderOption(questionId: number, k: number): { type: string } {
  // Option 2 of question 9102001 becomes "C_9102001". The question id inside the type lets the
  // answer check refuse an option that belongs to another question. Positions past the letter list
  // get "?".
  return { type: `${LETTERS[k] ?? '?'}_${questionId}` };
}

/**
 * Null, arrays and plain values become an empty object, so callers can read fields without a check
 * and simply find them undefined.
 */
function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

/** A whole number sent as text or as a number; null otherwise. */
function wholeOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Text may hold digits only, so a sign, a space or a decimal point gives null. The limit of 12
  // digits keeps the result well inside the exact integer range.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return null;
}

/**
 * Turns a place into text that can be compared with ===. The prefixes keep a cluster and a code
 * with the same characters apart; a try module needs no more, because attempts are matched by task
 * as well.
 */
function placeKey(place: Place): string {
  return place.kind === 'cluster'
    ? `cluster:${place.id}`
    : place.kind === 'code'
      ? `code:${place.code}`
      : 'testing';
}

/** The task and place the body names, or the field errors that refuse it. */
function resolve(
  ctx: ServerContext,
  state: OlderState,
  body: JsonObject,
  via: 'cluster' | 'code' | 'testing',
): { taskId: number; program: string; place: Place } | { errors: Record<string, string[]> } {
  const taskId = wholeOf(body.task_id);
  // The sent program only has to be present. The one returned comes from the stored records, so a
  // wrong name in the body does not reach the submission.
  const program = typeof body.program === 'string' ? body.program.toLowerCase() : '';
  if (taskId === null) return { errors: { task_id: ['Tugas tidak ditemukan.'] } };
  if (program === '') return { errors: { program: ['Program wajib diisi.'] } };
  if (via === 'testing') {
    const own = state.testing.get(taskId);
    if (own === undefined) return { errors: { task_id: ['Coba modul tidak ditemukan.'] } };
    return { taskId, program: own, place: { kind: 'testing' } };
  }
  // A catalogue tryout's task, else the task of another record (a bought packet's module).
  const listed = state.tasks.get(taskId);
  // The other records are searched only when the catalogue does not know the task, so a catalogue
  // entry takes precedence.
  const indexed = listed === undefined ? indexedProgramme(ctx, taskId) : undefined;
  if (listed === undefined && indexed === undefined)
    return { errors: { task_id: ['Tugas tidak ditemukan.'] } };
  // Null clusters mean that there is no list to check against: any whole cluster number is then
  // accepted, whereas a catalogue task takes only its own clusters.
  const task = listed ?? { program: indexed!, clusters: null };
  if (via === 'cluster') {
    const cluster = wholeOf(body.cluster_id);
    if (cluster === null || (task.clusters !== null && !task.clusters.has(cluster))) {
      return { errors: { cluster_id: ['Sesi tryout tidak ditemukan.'] } };
    }
    return { taskId, program: task.program, place: { kind: 'cluster', id: cluster } };
  }
  // Trimmed and upper-cased to match the keys of the code map, so "skdkampus1" finds SKDKAMPUS1.
  const code = typeof body.tryout_code === 'string' ? body.tryout_code.trim().toUpperCase() : '';
  const entry = state.codes.get(code);
  // A known code is not enough, it must also belong to the task: SKDKAMPUS1 goes with 9201 and is
  // refused for 9102.
  if (entry === undefined || entry.id_tugas !== taskId) {
    return { errors: { tryout_code: ['Kode tryout tidak valid.'] } };
  }
  return { taskId, program: task.program, place: { kind: 'code', code } };
}

/** The open attempt of the student at this place, started at the first load of its questions. */
function openAttempt(ctx: ServerContext, state: OlderState, userId: number, taskId: number, place: Place) {
  const key = placeKey(place);
  // Closed attempts are included on purpose, because their number gives the next repeat: with one
  // accepted sheet and none open, the new attempt is 2. Removing old attempts from the list would
  // hand out a number twice.
  const mine = state.attempts.filter((a) => a.user_id === userId && a.task_id === taskId && a.place === key);
  const open = mine.find((a) => a.user_task_id === null);
  // Reloading returns the open attempt, which keeps its number and start date and leaves at most
  // one open per student, task and place.
  if (open) return open;
  const attempt: OlderAttempt = {
    user_id: userId,
    task_id: taskId,
    place: key,
    repeat: mine.length + 1,
    start_date: wibText(ctx.clock.now()),
    user_task_id: null,
  };
  state.attempts.push(attempt);
  return attempt;
}

/**
 * Adds the routes and keeps their shared state behind a getter, so each handler reads the slot
 * from the context when it runs and not once at start-up.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = () => ctx.state.get(older);

  // Pairs each path with the way its body names the place. The const assertion keeps those words
  // as literal types, which the lookup requires.
  const questionRoutes = [
    ['/m/v3/assessment/question', 'cluster'],
    ['/m/v1/assessment/question-withcode', 'code'],
    ['/m/v1/assessment/question-testing', 'testing'],
  ] as const;
  for (const [path, via] of questionRoutes) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const found = resolve(ctx, state(), asObject(request.body), via);
      if ('errors' in found) return sendValidation(reply, found.errors);
      // Comes after the lookup, so a refused request leaves no attempt behind.
      const attempt = openAttempt(ctx, state(), user.id, found.taskId, found.place);
      const live = found.place.kind === 'code' && state().fixture.live_codes.includes(found.place.code);
      // The fields are picked one by one: the set's question code and option ids stay on the
      // server, and the client sees only the derived ids and types.
      return sendOk(reply, {
        is_live: live,
        repeat: attempt.repeat,
        time: olderTime(ctx, found.taskId),
        questions: olderQuestions(ctx, found.taskId).map((question) => ({
          id: question.id,
          number: question.number,
          question: question.text,
          kategori: question.kategori,
          sub_category: question.sub_category,
          options: question.options.map((text, k) => ({
            type: olderOption(question.id, k).type,
            text,
            selected: false,
          })),
          selected: false,
          is_answered: false,
        })),
      });
    });
  }

  const answerRoutes = [
    ['/m/v3/assessment/answer', 'cluster'],
    ['/m/v3/assessment/answer-withcode', 'code'],
    ['/m/v3/assessment/answer-testing', 'testing'],
  ] as const;
  for (const [path, via] of answerRoutes) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return accept(reply, user.id, asObject(request.body), via);
    });
  }

  // Validates the whole sheet before it changes any state, so a refused one leaves the attempt
  // open and can be sent again. It takes the user id from the caller, which has already checked
  // the session.
  function accept(
    reply: FastifyReply,
    userId: number,
    body: JsonObject,
    via: 'cluster' | 'code' | 'testing',
  ): FastifyReply {
    const found = resolve(ctx, state(), body, via);
    if ('errors' in found) return sendValidation(reply, found.errors);
    const repeat = wholeOf(body.repeat);
    // Anything but a whole number becomes -1 and is refused below together with real negatives; 0
    // is allowed.
    const duration =
      typeof body.duration === 'number' && Number.isSafeInteger(body.duration) ? body.duration : -1;
    if (repeat === null || repeat < 1) return sendValidation(reply, { repeat: ['Percobaan tidak valid.'] });
    if (duration < 0) return sendValidation(reply, { duration: ['Durasi tidak valid.'] });
    if (!Array.isArray(body.answers)) return sendValidation(reply, { answers: ['Jawaban wajib diisi.'] });

    const questions = olderQuestions(ctx, found.taskId);
    const answers: Record<string, number> = {};
    // One bad row refuses the whole sheet, and the error key carries its position, such as
    // "answers.0".
    for (const [i, raw] of body.answers.entries()) {
      const row = asObject(raw);
      // The id is compared as text, so a row that sends 9102001 as a number matches no question.
      const question = questions.find((q) => String(q.id) === row.id);
      if (question === undefined || typeof row.answer !== 'string') {
        return sendValidation(reply, { [`answers.${i}`]: ['Soal tidak dikenal.'] });
      }
      // Blank text means not answered. The check above has already run, so even a blank row must
      // name a question of this task.
      if (row.answer === '') continue;
      // Rebuilds each option's type and compares: "C_9102001" matches at position 2, and the third
      // option id is stored under the question's code. If a question occurs twice, the last row
      // with an answer wins.
      const k = question.options.findIndex((_text, n) => olderOption(question.id, n).type === row.answer);
      if (k < 0) return sendValidation(reply, { [`answers.${i}`]: ['Opsi jawaban tidak dikenal.'] });
      answers[question.code] = question.optionIds[k]!;
    }

    const key = placeKey(found.place);
    // The place is part of the match, so an attempt opened by code cannot be closed through the
    // cluster route.
    const attempt = state().attempts.find(
      (a) => a.user_id === userId && a.task_id === found.taskId && a.place === key && a.repeat === repeat,
    );
    if (attempt === undefined) return sendValidation(reply, { repeat: ['Percobaan tidak ditemukan.'] });
    const result = (userTaskId: number) =>
      sendOk(
        reply,
        { repeat, program: found.program, user_task_id: userTaskId },
        {
          messages: ['Jawaban berhasil disimpan.'],
        },
      );
    if (attempt.user_task_id !== null) {
      // A repeat of an accepted sheet: acknowledged, kept once.
      const kept = keptSubmissions(ctx).find(
        (s) => s.screen === 'older' && s.user_task_id === attempt.user_task_id,
      );
      // The reply below does not depend on this lookup; the attempt itself remembers the id to
      // return.
      if (kept) kept.repeats += 1;
      return result(attempt.user_task_id);
    }
    // Setting the id closes the attempt, so the next load starts a new one. Nothing is awaited
    // between finding the attempt and this line, so two requests cannot close it twice or draw the
    // same id.
    attempt.user_task_id = state().nextUserTaskId++;
    // The start date comes from the attempt and the time of receipt from the context's clock, not
    // from the body. The answers hold the set's own ids, while rows keeps the list as it was sent.
    keepSubmission(ctx, {
      user_id: userId,
      package_id: found.taskId,
      cluster_id: found.place.kind === 'cluster' ? found.place.id : null,
      start_date: attempt.start_date,
      via: 'submit',
      answers,
      rows: body.answers,
      received_at: ctx.clock.now(),
      repeats: 0,
      screen: 'older',
      program: found.program,
      user_task_id: attempt.user_task_id,
    });
    return result(attempt.user_task_id);
  }

  // Checks the option and question id only for their form, then appends to the log. No ranking is
  // computed, and the code is stored as it stands in the URL.
  app.put<{ Params: { code: string } }>('/m/v3/live-ranking/update/:code', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asObject(request.body);
    if (typeof body.opsi !== 'string' || wholeOf(body.id_soal) === null) {
      return sendValidation(reply, { opsi: ['Jawaban tidak valid.'] });
    }
    state().liveRanking.push({ user_id: user.id, step: 'update', code: request.params.code, body });
    return sendOk(reply, null, { messages: ['Ranking diperbarui.'] });
  });

  app.post('/m/v3/live-ranking/send-bulk', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asObject(request.body);
    // Only the presence of a list is checked; its rows go into the log as they are.
    if (!Array.isArray(body.answers)) return sendValidation(reply, { answers: ['Jawaban wajib diisi.'] });
    const code = typeof body.tryout_code === 'string' ? body.tryout_code : '';
    state().liveRanking.push({ user_id: user.id, step: 'bulk', code, body });
    return sendOk(reply, null, { messages: ['Ranking tersimpan.'] });
  });

  // Ends the registration outside test mode, so routes added below this line exist only for tests.
  if (!ctx.testMode) return;

  app.get('/__control/older-exam', async () => ({
    attempts: state().attempts,
    live_ranking: state().liveRanking,
  }));
}
