import type { AssessmentQuestionList } from '@/models/tryout/models/AssessmentQuestionData';

/** A live IRT exam entered this long after its last window is over for the student. */
export const EXPIRED_AFTER_MS = 10 * 60_000;
/** A self-paced category without a known duration, in seconds. */
export const DEFAULT_CATEGORY_SECONDS = 1800;

/** The questions of a set grouped by category, in the order the categories first appear. */
export interface CategoryGroups {
  /** Category keys in first-seen order; "-" for questions without a category. */
  categories: string[];
  questionsByCategory: Map<string, AssessmentQuestionList[]>;
  /** Each category's questions, sorted by "order" (missing counts as 0). */
  categoryQuestions: AssessmentQuestionList[][];
}

export function groupByCategory(questions: ReadonlyArray<AssessmentQuestionList | null>): CategoryGroups {
  const categories: string[] = [];
  const questionsByCategory = new Map<string, AssessmentQuestionList[]>();
  for (const question of questions) {
    if (question === null) continue;
    const key = question.category ?? '-';
    let list = questionsByCategory.get(key);
    if (list === undefined) {
      list = [];
      categories.push(key);
      questionsByCategory.set(key, list);
    }
    list.push(question);
  }
  const categoryQuestions = categories.map((key) =>
    [...(questionsByCategory.get(key) ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
  );
  return { categories, questionsByCategory, categoryQuestions };
}

/** The number of questions in the categories before `categoryIndex`. */
export function questionsBefore(
  categoryQuestions: ReadonlyArray<readonly unknown[]>,
  categoryIndex: number,
): number {
  let sum = 0;
  for (let i = 0; i < categoryIndex && i < categoryQuestions.length; i++) sum += categoryQuestions[i]!.length;
  return sum;
}

const TPS_ICONS: Record<string, string> = {
  penalaran_umum: 'assets/icons/irt/pu.svg',
  potensi_kognitif: 'assets/icons/irt/pu.svg',
  pengetahuan_kuantitatif: 'assets/icons/irt/pk.svg',
  penalaran_matematika: 'assets/icons/irt/pk.svg',
  pengetahuan_umum: 'assets/icons/irt/ppu.svg',
  pemahaman_bacaan: 'assets/icons/irt/pbm.svg',
  literasi_bahasa_indonesia: 'assets/icons/irt/pbm.svg',
  literasi_bahasa_inggris: 'assets/icons/irt/pbm.svg',
};

/** The picture of a TPS category (any letter case); the empty text for an unknown one. */
export function parseTPSIcon(key: string | null | undefined): string {
  const icon = TPS_ICONS[(key ?? '').toLowerCase()];
  return icon ?? '';
}

/** What one look at the live schedule decides. */
export type LiveDecision =
  /** The last window has ended less than the tolerance ago: send the answers. */
  | { kind: 'final' }
  /** Entered the tolerance or more after the last end: leave without sending. */
  | { kind: 'expired' }
  /** The last category was ended early by the student: nothing more to decide. */
  | { kind: 'stop' }
  /** Show category `index`, its questions (`waiting` false) or the waiting room before it. */
  | { kind: 'show'; index: number; waiting: boolean; between: boolean };

export interface LiveScheduleState {
  /** The exam clock (clock values, ms). */
  now: number;
  starts: readonly number[];
  ends: readonly number[];
  /** Categories the student ended before their window closed. */
  closed: ReadonlySet<number>;
  currentIndex: number;
  isWaiting: boolean;
  isBetween: boolean;
}

/**
 * One step of the live exam: which category is open, whether the waiting room shows, or
 * whether the exam is over. Needs one start and one end per category.
 */
export function decideLive(state: LiveScheduleState): LiveDecision {
  const { now, starts, ends, closed } = state;
  const last = starts.length - 1;
  if (last < 0) return { kind: 'stop' };
  if (now > starts[last]! && now >= ends[last]!) {
    if (now - ends[last]! >= EXPIRED_AFTER_MS) return { kind: 'expired' };
    if (closed.has(state.currentIndex) && state.currentIndex === last) return { kind: 'stop' };
    return { kind: 'final' };
  }
  const between = state.isBetween || now > starts[0]!;
  let k = -1;
  for (let i = 0; i <= last; i++) if (starts[i]! < now) k = i;
  if (k < 0) {
    return {
      kind: 'show',
      index: state.currentIndex,
      waiting: state.currentIndex === last ? state.isWaiting : true,
      between,
    };
  }
  if (now < ends[k]!) {
    if (closed.has(k)) return { kind: 'show', index: Math.min(k + 1, last), waiting: true, between: true };
    return { kind: 'show', index: k, waiting: false, between };
  }
  return { kind: 'show', index: Math.min(k + 1, last), waiting: true, between: true };
}

export type CalculationStatus = 'GENERATING' | 'FINISH';

/** The "calculation_status" of a schedule node, when it is one the wait reacts to. */
export function calculationStatusOf(value: unknown): CalculationStatus | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const status = (value as Record<string, unknown>).calculation_status;
  return status === 'GENERATING' || status === 'FINISH' ? status : undefined;
}

/** What the finish wait shows: 1 sending, 2 sent, 3 everybody finished or the scores are being computed. */
export interface FinishProgress {
  step: 0 | 1 | 2 | 3;
  isAnswerSent: boolean;
  isOthersFinished: boolean;
  isScoreReady: boolean;
  /** The finished count shown beside the joined count. */
  finishedCount: number;
  /** The scores are being computed: the count is the joined count and changes no more. */
  isCountSettled: boolean;
}

export interface FinishFacts {
  /** The wait has begun (the own answers are being sent or were sent). */
  started: boolean;
  answerSent: boolean;
  joined: number;
  /** Entries of the finished node; undefined until it gave a value. */
  finished: number | undefined;
  status: CalculationStatus | undefined;
}

/** The progress for what is known so far. */
export function finishProgressOf(facts: FinishFacts): FinishProgress {
  const calculating = facts.status !== undefined;
  const finishedCount = calculating ? facts.joined : (facts.finished ?? 0);
  const othersFinished = calculating || (facts.finished !== undefined && facts.finished >= facts.joined);
  let step: FinishProgress['step'] = 0;
  if (facts.started) step = 1;
  if (facts.answerSent) step = 2;
  if (facts.answerSent && othersFinished) step = 3;
  return {
    step,
    isAnswerSent: facts.answerSent,
    isOthersFinished: othersFinished,
    isScoreReady: facts.status === 'FINISH',
    finishedCount,
    isCountSettled: calculating,
  };
}

/**
 * Progress never moves back: each field keeps the furthest value seen, but for the count once the
 * scores are being computed, which is the joined count from then on.
 */
export function laterProgress(before: FinishProgress, next: FinishProgress): FinishProgress {
  // Once settled the count is the joined count as it is now (it may arrive after the status).
  const settled = next.isCountSettled ? next : before.isCountSettled ? before : undefined;
  return {
    step: Math.max(before.step, next.step) as FinishProgress['step'],
    isAnswerSent: before.isAnswerSent || next.isAnswerSent,
    isOthersFinished: before.isOthersFinished || next.isOthersFinished,
    isScoreReady: before.isScoreReady || next.isScoreReady,
    finishedCount: settled?.finishedCount ?? Math.max(before.finishedCount, next.finishedCount),
    isCountSettled: settled !== undefined,
  };
}
