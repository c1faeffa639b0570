import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';

/**
 * The menu requests a route opened with `args` makes, begun as it opens (or as the finger
 * touches what opens it: the opening takes the same load). A menu drawn from the answers kept
 * for it (every one of its requests kept) has them leave once that first frame is drawn:
 * sending a request costs the tap's task some milliseconds the frame would wait for.
 */
export function beginMenuLoad(args: unknown): void {
  const program = args instanceof ScreenArguments ? (args.program ?? null) : null;
  const lower = (program ?? '').toLowerCase();
  if (lower.includes('skd')) {
    const keptFirst =
      RankingAnswers.skdPremium.lastGood(null) !== undefined &&
      RankingAnswers.groupsV3.lastGood(program ?? '') !== undefined;
    RankingAnswers.skdPremium.begin(null, { keptFirst });
    RankingAnswers.groupsV3.begin(program ?? '', { keptFirst });
  } else if (lower.includes('tps')) RankingAnswers.groups.begin(program ?? '', { keptFirst: true });
}
