import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';

/** What the sessions route opened with `args` asks for: an SKD premium package's sessions, or a category's. */
export function sessionsQuery(
  args: ScreenArguments | undefined,
): { premium: { slug: string; id: number } } | { plain: { program: string; slug: string } } {
  const slug = args?.examGroup ?? '';
  if (args?.state === true) {
    const id = args.id ?? '0';
    return { premium: { slug, id: /^\d+$/.test(id) ? Number(id) : 0 } };
  }
  return { plain: { program: args?.program ?? '', slug } };
}

/**
 * The sessions request a route opened with `args` makes, begun as it opens (or as the finger
 * touches what opens it); behind the sessions kept for it, which the page draws in its first
 * frame, it leaves once that frame is drawn.
 */
export function beginSessionsLoad(args: unknown): void {
  const query = sessionsQuery(args instanceof ScreenArguments ? args : undefined);
  if ('premium' in query) RankingAnswers.premiumSessions.begin(query.premium, { keptFirst: true });
  else RankingAnswers.sessions.begin(query.plain, { keptFirst: true });
}
