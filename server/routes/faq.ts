/*
 * Turns a fixture list of questions and answers into one HTML page with inline styles. The list is
 * checked while its state slot is filled, so the rendering code can rely on two strings per entry.
 * Each request reads the slot again and builds the page anew.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { defineSlot, readFixture } from '../lib/state';

interface Question {
  question: string;
  answer: string;
}

const questions = defineSlot('faq', (): Question[] => {
  const fixture = readFixture('faq.json') as { questions?: unknown };
  if (!Array.isArray(fixture.questions)) throw new Error('faq.json: "questions" list missing');
  return fixture.questions.map((entry: Record<string, unknown>, index): Question => {
    // The index in the message counts from zero: a fault in the second entry is reported as
    // "question 1".
    if (typeof entry.question !== 'string' || typeof entry.answer !== 'string')
      throw new Error(`faq.json: question ${index} needs "question" and "answer"`);
    return { question: entry.question, answer: entry.answer };
  });
});

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b" becomes
 * "a&#60;b".
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function faqHtml(list: readonly Question[]): string {
  const items = list
    .map(
      (q) => `<details><summary>${escapeHtml(q.question)}</summary><p>${escapeHtml(q.answer)}</p></details>`,
    )
    .join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FAQ Quorvant</title>
<style>
body{margin:0;font-family:Poppins,'Noto Sans',sans-serif;color:#14142b;background:#fff}
main{padding:16px}
h1{font-size:18px;margin:4px 0 16px}
details{border:1px solid #d9dbe9;border-radius:8px;margin-bottom:10px;padding:12px 14px}
summary{font-weight:600;font-size:14px;cursor:pointer}
p{font-size:13px;line-height:1.5;color:#4e4b66;margin:10px 0 0}
</style></head><body><main><h1>Pertanyaan yang sering diajukan</h1>${items}</main></body></html>`;
}

/** GET /app: the web application's FAQ page (the app opens it at "#/faq?view=mobile"). */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // A browser keeps the "#/faq…" fragment to itself, so the path alone must select this page.
  app.get('/app', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(faqHtml(ctx.state.get(questions))),
  );
}
