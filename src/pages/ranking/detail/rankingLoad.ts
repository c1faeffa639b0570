import { RankingAnswers, type RankingPageQuery } from '@/apis/ranking/RankingAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';

/** What a route opened with `args` asks for first: the first page of the whole ranking. */
export function openingQuery(args: unknown): RankingPageQuery {
  const fields = args instanceof ScreenArguments ? args : undefined;
  return { id: fields?.id ?? '', program: fields?.program ?? null, page: 1, search: null };
}

/**
 * The first page of the ranking a route opened with `args` shows, begun as it opens (or as the
 * finger touches what opens it); behind the rows this session last saw, which the page draws in
 * its first frame, it leaves once that frame is drawn.
 */
export function beginRankingLoad(args: unknown): void {
  RankingAnswers.ranking.begin(openingQuery(args), { keptFirst: true });
}
