import { afterEach, describe, expect, it, vi } from 'vitest';
import { typesetWhenIdle } from './loadTexTypesetter';

const engine = vi.hoisted(() => ({ typeset: [] as string[], costMs: 0, now: 0 }));
vi.mock('./MathJaxTypesetter', () => ({
  typesetContainer: () => undefined,
  prepareTypesetter: () => undefined,
  typesetAhead: (sources: readonly string[]) => {
    engine.typeset.push(...sources);
    engine.now += engine.costMs;
  },
}));

/** Idle moments run by the test, one at a time, each with a generous deadline. */
function idleMoments() {
  const waiting: Array<(deadline: { timeRemaining(): number }) => void> = [];
  vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number]) => waiting.push(run));
  vi.spyOn(performance, 'now').mockImplementation(() => engine.now);
  return {
    /** Runs the idle moments in turn; answers the formulas typeset in each. */
    async runAll(): Promise<number[]> {
      const counts: number[] = [];
      for (let guard = 0; guard < 40; guard++) {
        await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0), { timeout: 200 }).catch(() => undefined);
        const run = waiting.shift();
        if (run === undefined) break;
        const before = engine.typeset.length;
        run({ timeRemaining: () => 50 });
        counts.push(engine.typeset.length - before);
      }
      return counts;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  engine.typeset = [];
  engine.now = 0;
});

describe('typesetWhenIdle', () => {
  it.each([
    // ms one formula takes, formulas typeset in each idle moment (after the one that readies the engine)
    ['slow formulas', 10, [0, 1, 1, 1, 1, 1]],
    ['quick formulas', 1, [0, 4, 1]],
  ])('%s: a few milliseconds of typesetting at a time, however long the moment', async (_name, cost, counts) => {
    engine.costMs = cost;
    const moments = idleMoments();
    const sources = ['a', 'b', 'c', 'd', 'e'];
    typesetWhenIdle(sources);
    expect(await moments.runAll()).toEqual(counts);
    expect(engine.typeset).toEqual(sources);
  });

  it('typesets nothing more once cancelled', async () => {
    engine.costMs = 10;
    const moments = idleMoments();
    const cancel = typesetWhenIdle(['a', 'b', 'c']);
    cancel();
    await moments.runAll();
    expect(engine.typeset).toEqual([]);
  });
});
