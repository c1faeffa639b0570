import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import {
  handleIrtSheets,
  keepSubmission,
  keptSubmissions,
  liveWindow,
  markLiveParticipant,
  questionSetOf,
} from './assessment';
import { readNode } from './rtdb';

/** A live IRT record is taken until this long after the last category's window. */
const TOLERANCE_MS = 10 * 60_000;

function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

function secondsOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The end (epoch ms) of the last "category_<n>" window of a schedule node, if it has any. */
export function lastCategoryEnd(node: JsonValue): number | null {
  const schedule = asObject(node);
  let end: number | null = null;
  for (let n = 1; ; n++) {
    const category = schedule[`category_${n}`];
    if (category === undefined) break;
    const seconds = secondsOf(asObject(category).end);
    if (seconds !== null) end = Math.max(end ?? 0, seconds * 1000);
  }
  return end;
}

/**
 * The answer records of the IRT screen: the student comes from the session, never from the
 * record's "quorvant_id"; one record is kept per student, package and start date (a repeat is
 * acknowledged, not kept again); a live record after the tolerance is refused with 422.
 */
export function register(_app: FastifyInstance, ctx: ServerContext): void {
  handleIrtSheets(ctx, (reply: FastifyReply, userId: number, body: JsonObject, live: boolean) => {
    const packageId =
      typeof body.package_id === 'number' && Number.isInteger(body.package_id) ? body.package_id : null;
    const startDate = typeof body.start_date === 'string' ? body.start_date : null;
    const rows = Array.isArray(body.data) ? body.data : null;
    if (packageId === null || startDate === null || rows === null) {
      return sendValidation(reply, { data: ['Data jawaban tidak lengkap.'] });
    }
    const set = questionSetOf(ctx, packageId);
    if (set === undefined) return sendNotFound(reply, 'Sesi tryout tidak ditemukan.');
    const kept = keptSubmissions(ctx).find(
      (s) =>
        s.screen === 'irt' &&
        s.user_id === userId &&
        s.package_id === packageId &&
        s.start_date === startDate,
    );
    if (kept) {
      kept.repeats++;
      return sendOk(reply, null, { messages: ['Jawaban sudah diterima sebelumnya.'] });
    }
    if (live && set.is_live === true) {
      const end =
        lastCategoryEnd(readNode(ctx, `/tryout-datetime/${set.tryout_code ?? ''}`)) ??
        liveWindow(ctx, set).end;
      if (ctx.clock.now() > end + TOLERANCE_MS) {
        return sendValidation(reply, { start_date: ['Telah melewati batas waktu submit jawaban.'] });
      }
    }
    const answers: Record<string, number> = {};
    for (const row of rows) {
      const { code, answer_id } = asObject(row);
      if (typeof code === 'string' && typeof answer_id === 'number' && answer_id !== 0)
        answers[code] = answer_id;
    }
    keepSubmission(ctx, {
      user_id: userId,
      package_id: packageId,
      cluster_id: null,
      start_date: startDate,
      via: 'submit',
      answers,
      rows,
      received_at: ctx.clock.now(),
      repeats: 0,
      screen: 'irt',
      program: 'tps_irt',
    });
    if (live && set.is_live === true) markLiveParticipant(ctx, set, userId, 'finished');
    return sendOk(reply, null, { messages: ['Jawaban berhasil disimpan.'] });
  });
}
