/*
 * Checks the plain functions behind the exam with fixed values: what one look at the live schedule
 * decides, how questions are grouped and numbered, which icon a category key gets, and how the
 * finish progress grows. Nothing is mocked and no timer runs, because the functions take the time
 * and the state as arguments. The schedule cases share one set of windows built from T, and small
 * helpers fill in defaults so that a row names just what differs from them.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentQuestionList } from '@/models/tryout/models/AssessmentQuestionData';
import {
  decideLive,
  finishProgressOf,
  groupByCategory,
  laterProgress,
  parseTPSIcon,
  questionsBefore,
  type FinishFacts,
  type LiveDecision,
} from './IrtExam';

const MIN = 60_000;
// Three categories: 0–10 min, 11–21 min, 22–32 min after T.
const T = 1_000_000_000_000;
/**
 * Each window lasts ten minutes and the next one opens a minute after it closes. ends[0] therefore
 * falls into a gap, where the waiting room has to show.
 */
const starts = [T, T + 11 * MIN, T + 22 * MIN];
const ends = [T + 10 * MIN, T + 21 * MIN, T + 32 * MIN];

/**
 * The defaults describe a student who has just entered: first category, waiting, nothing closed
 * early. The set is built anew for each call, so no case can leak a closed category into another.
 */
function step(
  now: number,
  { closed = [] as number[], currentIndex = 0, isWaiting = true, isBetween = false } = {},
): LiveDecision {
  return decideLive({ now, starts, ends, closed: new Set(closed), currentIndex, isWaiting, isBetween });
}

describe('the live schedule', () => {
  // Starts are compared strictly and ends inclusively. At T no start lies before now, so the
  // waiting room stays; at T + 1000 category index 0 is open; at ends[0] its window is already
  // over and index 1 is awaited. The label is used by '%s' alone and takes no part in the check.
  it.each<[string, number, Parameters<typeof step>[1], LiveDecision]>([
    [
      'before the first start: waiting for the tryout',
      T - 5_000,
      {},
      { kind: 'show', index: 0, waiting: true, between: false },
    ],
    [
      'exactly at the first start: still waiting',
      T,
      {},
      { kind: 'show', index: 0, waiting: true, between: false },
    ],
    [
      'one second after the first start: category 1 open',
      T + 1000,
      {},
      { kind: 'show', index: 0, waiting: false, between: true },
    ],
    [
      'at the end of category 1: waiting for category 2',
      ends[0]!,
      {},
      { kind: 'show', index: 1, waiting: true, between: true },
    ],
    [
      'category 1 ended early: waiting although its window runs',
      T + 5 * MIN,
      { closed: [0], currentIndex: 1 },
      { kind: 'show', index: 1, waiting: true, between: true },
    ],
    [
      'category 1 ended early, category 2 started: category 2 open',
      starts[1]! + 1000,
      { closed: [0], currentIndex: 1 },
      { kind: 'show', index: 1, waiting: false, between: true },
    ],
    [
      'inside the last window',
      ends[2]! - 1000,
      { currentIndex: 2 },
      { kind: 'show', index: 2, waiting: false, between: true },
    ],
    [
      'exactly at the last end: the final sheet',
      ends[2]!,
      { currentIndex: 2, isWaiting: false },
      { kind: 'final' },
    ],
    [
      'entered 9 min 59 s after the last end: the final sheet',
      ends[2]! + 9 * MIN + 59_000,
      {},
      { kind: 'final' },
    ],
    ['entered 10 min after the last end: expired', ends[2]! + 10 * MIN, {}, { kind: 'expired' }],
    [
      'the last category ended early: nothing more to decide',
      ends[2]!,
      { closed: [2], currentIndex: 2 },
      { kind: 'stop' },
    ],
  ])('%s', (_label, now, state, expected) => {
    expect(step(now, state)).toEqual(expected);
  });

  // With no starts the last index is -1, and the decision has to stop before it reads a start or
  // an end at that index.
  it('decides nothing without a schedule', () => {
    expect(
      decideLive({
        now: T,
        starts: [],
        ends: [],
        closed: new Set(),
        currentIndex: 0,
        isWaiting: true,
        isBetween: false,
      }),
    ).toEqual({
      kind: 'stop',
    });
  });
});

function question(order: number | null, category: string | null): AssessmentQuestionList {
  return AssessmentQuestionList.fromJson({ id: `q${order}`, code: `c${order}`, order, category });
}

describe('grouping by category', () => {
  it('keeps the categories in first-seen order, sorts each by "order", and groups questions without a category as "-"', () => {
    const groups = groupByCategory([
      question(4, 'PK'),
      question(2, 'PU'),
      null,
      question(1, 'PK'),
      question(7, 'PBM'),
      question(null, 'PU'),
      question(9, null),
      question(8, null),
    ]);
    // PK comes first because order 4 is the first question met, not because of any sorting. The
    // null entry adds no category.
    expect(groups.categories).toEqual(['PK', 'PU', 'PBM', '-']);
    // A null order sorts as 0, so PU turns from [2, null] into [null, 2], while the question
    // itself keeps its null.
    expect(groups.categoryQuestions.map((list) => list.map((q) => q.order))).toEqual([
      [1, 4],
      [null, 2],
      [7],
      [8, 9],
    ]);
  });

  it.each([
    [0, 0],
    [1, 2],
    [2, 5],
    [3, 6],
  ])('before category %i come %i questions', (index, count) => {
    // Index 3 lies one past the last category: the sum stops at the end of the list and gives 2 +
    // 3 + 1 = 6.
    expect(questionsBefore([[1, 2], [3, 4, 5], [6]], index)).toBe(count);
  });
});

describe('TPS category icons', () => {
  it.each([
    ['penalaran_umum', 'assets/icons/irt/pu.svg'],
    ['POTENSI_KOGNITIF', 'assets/icons/irt/pu.svg'],
    ['Pengetahuan_Kuantitatif', 'assets/icons/irt/pk.svg'],
    ['penalaran_matematika', 'assets/icons/irt/pk.svg'],
    ['PENGETAHUAN_UMUM', 'assets/icons/irt/ppu.svg'],
    ['pemahaman_bacaan', 'assets/icons/irt/pbm.svg'],
    ['literasi_bahasa_indonesia', 'assets/icons/irt/pbm.svg'],
    ['literasi_bahasa_inggris', 'assets/icons/irt/pbm.svg'],
    ['twk', ''],
    [null, ''],
  ])('%s → %s', (key, icon) => {
    // The mixed-case rows pass because the key is lowered before the lookup; an unknown key and
    // null both end in the empty text.
    expect(parseTPSIcon(key)).toBe(icon);
  });
});

describe('finish steps', () => {
  // The base is a student whose answers are on their way among 30 joined. The spread comes last so
  // that a row can override any of these, even with undefined.
  const facts = (over: Partial<FinishFacts>): FinishFacts => ({
    started: true,
    answerSent: false,
    joined: 30,
    finished: undefined,
    status: undefined,
    ...over,
  });
  // The expected tuple reads step, sent, others finished, score ready, count. Step 3 needs the own
  // answers sent as well, which is why "FINISH" during sending stays at step 1 although the score
  // is ready. With nobody joined, 1 >= 0 already counts as everybody finished.
  it.each<[string, Partial<FinishFacts>, [number, boolean, boolean, boolean, number]]>([
    ['not finished yet', { started: false }, [0, false, false, false, 0]],
    ['sending', {}, [1, false, false, false, 0]],
    ['sent, 12 of 30 finished', { answerSent: true, finished: 12 }, [2, true, false, false, 12]],
    ['sent, 30 of 30 finished', { answerSent: true, finished: 30 }, [3, true, true, false, 30]],
    [
      'sent, "GENERATING" with 12 of 30',
      { answerSent: true, finished: 12, status: 'GENERATING' },
      [3, true, true, false, 30],
    ],
    [
      'sent, "GENERATING" after 34 finished of 30 joined',
      { answerSent: true, finished: 34, status: 'GENERATING' },
      [3, true, true, false, 30],
    ],
    ['sent, "FINISH" before any count', { answerSent: true, status: 'FINISH' }, [3, true, true, true, 30]],
    ['still sending when "FINISH" came', { status: 'FINISH' }, [1, false, true, true, 30]],
    [
      'no joined node: the first count completes it',
      { answerSent: true, joined: 0, finished: 1 },
      [3, true, true, false, 1],
    ],
  ])('%s', (_label, over, [step, sent, others, score, count]) => {
    // The count is settled exactly when a status is known, so this field follows from the row and
    // needs no column of its own.
    expect(finishProgressOf(facts(over))).toEqual({
      step,
      isAnswerSent: sent,
      isOthersFinished: others,
      isScoreReady: score,
      finishedCount: count,
      isCountSettled: over.status !== undefined,
    });
  });

  it('never moves back', () => {
    const ahead = finishProgressOf(facts({ answerSent: true, finished: 30 }));
    const behind = finishProgressOf(facts({ answerSent: true, finished: 12 }));
    // The older facts would give step 2 and 12 finished; the merge keeps step 3 and 30.
    expect(laterProgress(ahead, behind)).toEqual(ahead);
  });

  it('shows the joined count from "GENERATING" on, however many finished before', () => {
    const counted = finishProgressOf(facts({ answerSent: true, finished: 34 }));
    const generating = laterProgress(
      counted,
      finishProgressOf(facts({ answerSent: true, status: 'GENERATING' })),
    );
    // Taking the larger count would leave 34 on show. A settled count replaces it instead, so 34
    // drops to the 30 joined.
    expect(generating).toMatchObject({ step: 3, finishedCount: 30, isOthersFinished: true });
    // These facts carry no status, so the settled progress before them wins and 40 is ignored.
    const later = laterProgress(generating, finishProgressOf(facts({ answerSent: true, finished: 40 })));
    expect(later.finishedCount).toBe(30);
  });
});
