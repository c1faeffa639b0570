/*
 * Keeps one report card per programme in a state slot and serves it as JSON and as a PDF. Finished
 * modules come in through `addRaportModule`; `cardOf` reads them back and works out the
 * percentages. The summary and the PDF both go through `cardOf`, so they list the same modules for
 * the same query. The two option routes hand out fixture lists unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendError, sendOk, type JsonObject, type JsonValue } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture } from '../lib/state';
import { demoPdf } from './files';

interface Card {
  given: number;
  done: number;
  report: JsonObject[];
}

interface RaportFixture {
  examTypes: Record<string, JsonValue[]>;
  teknis: JsonValue[];
  cards: Record<string, Card>;
}

export const raportStore = defineSlot('raport', () => {
  const fixture = readFixture('raport.json') as RaportFixture;
  if (typeof fixture.cards !== 'object' || !Array.isArray(fixture.teknis))
    throw new Error('raport.json: "cards" or "teknis" missing');
  // The cards become a Map so that a programme missing from the fixture can be added later; the
  // other parts stay as read.
  return { ...fixture, cards: new Map(Object.entries(fixture.cards)) };
});

/** Adds (or replaces) a finished module on a programme's report card. */
export function addRaportModule(ctx: ServerContext, program: string, module: JsonObject): void {
  const cards = ctx.state.get(raportStore).cards;
  const card = cards.get(program) ?? { given: 0, done: 0, report: [] };
  // The `task_id` identifies a module, so finishing it again replaces the old entry instead of
  // counting twice.
  const others = card.report.filter((entry) => entry.task_id !== module.task_id);
  // `done` is counted afresh from the report, and `given` grows only when it would fall behind.
  // With 5 given and 3 other modules the card says 5 and 4; with 5 others it says 6 and 6.
  cards.set(program, {
    given: Math.max(card.given, others.length + 1),
    done: others.length + 1,
    report: [...others, module],
  });
}

function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = ownValue(request.query as Record<string, unknown>, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Rounds to two decimals, so 1 of 3 gives 33.33. An empty whole gives 0, because dividing by it
 * would give NaN.
 */
function percent(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100;
}

/** The card of a programme, narrowed to one exam type when asked. */
function cardOf(ctx: ServerContext, program: string, examType: string | undefined): JsonObject {
  const card = ctx.state.get(raportStore).cards.get(program) ?? { given: 0, done: 0, report: [] };
  const report = examType ? card.report.filter((entry) => entry.exam_type === examType) : card.report;
  // With an exam type, `done` counts the filtered modules while `given` stays the programme's: 2
  // matching modules of 10 given make 20 percent. An empty exam type does not filter.
  const done = examType ? report.length : card.done;
  const passed = report.filter((entry) => entry.status === true).length;
  return {
    student: null,
    given: card.given,
    done,
    done_percent: percent(done, card.given),
    passed_percent: percent(passed, report.length),
    report,
  };
}

/**
 * Sends the 400 itself when the programme is absent or empty, so a caller that gets null must
 * return without replying again.
 */
function requireProgram(request: FastifyRequest, reply: FastifyReply): string | null {
  const program = queryText(request, 'program');
  if (program === undefined || program === '') {
    sendError(reply, 400, 'Program wajib diisi.');
    return null;
  }
  return program;
}

/** Report cards: the module summary, the exam-type and technical-field options and the PDF. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v3/student-result/module-summary', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const program = requireProgram(request, reply);
    if (program === null) return reply;
    return sendOk(reply, cardOf(ctx, program, queryText(request, 'exam_type')));
  });

  app.get('/m/v3/student-result/option/exam-type', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const program = requireProgram(request, reply);
    if (program === null) return reply;
    return sendOk(reply, ownValue(ctx.state.get(raportStore).examTypes, program) ?? []);
  });

  app.get('/m/v3/student-result/option/exam-type-new', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, ctx.state.get(raportStore).teknis);
  });

  app.get('/m/v3/student-result/download-report', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const program = requireProgram(request, reply);
    if (program === null) return reply;
    const examType = queryText(request, 'exam_type');
    const card = cardOf(ctx, program, examType);
    // A module without a title or score prints a dash in its place.
    const rows = (card.report as JsonObject[]).map(
      (entry) => `${String(entry.title ?? '-')} - Nilai ${String(entry.total_score ?? '-')}`,
    );
    const title = `Raport ${program.toUpperCase()}${examType ? ` (${examType})` : ''}`;
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="raport.pdf"')
      .send(demoPdf({ name: 'raport.pdf', title, lines: [user.nama_lengkap, ...rows] }));
  });
}
