/*
 * Takes reports about content from signed-in users and appends them to a list in the state.
 * Nothing here reads the list back or merges repeated reports. The report type is the one field
 * that can refuse a request.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, sendValidation } from '../lib/envelope';
import { defineSlot } from '../lib/state';

export const REPORT_TYPES = ['spam', 'behavior', 'hate', 'other'] as const;

export interface ContentReport {
  reporterId: number;
  contentId: string | null;
  reportType: string;
  desc: string | null;
  comment: string | null;
  at: number;
}

export const contentReports = defineSlot('report', (): ContentReport[] => []);

function textOrNull(value: unknown): string | null {
  // A missing or wrongly typed optional field is stored as null and does not refuse the report.
  return typeof value === 'string' ? value : null;
}

/** POST /m/v1/report/content {"content_id", "report_type", "desc", "comment"}: one report. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/m/v1/report/content', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const reportType = body.report_type;
    // The cast widens the tuple, whose `includes` would not accept a plain string. A request
    // without a body ends here as well, since its type is undefined.
    if (typeof reportType !== 'string' || !(REPORT_TYPES as readonly string[]).includes(reportType))
      return sendValidation(reply, { report_type: ['Tipe laporan tidak valid.'] });
    ctx.state.get(contentReports).push({
      reporterId: user.id,
      contentId: textOrNull(body.content_id),
      reportType,
      desc: textOrNull(body.desc),
      comment: textOrNull(body.comment),
      at: ctx.clock.now(),
    });
    return sendOk(reply, null, { messages: ['Laporan berhasil dikirim'] });
  });
}
