/*
 * Renders the score section with decoded results and checks what appears, in which frame, and
 * where its buttons lead. Navigation is replaced by a recorder, so a tap can be checked without a
 * router. Tests about drawing order also hold back animation frames and release them by hand,
 * which lets them look at the page before and after its later parts arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Decode } from '@/platform/json/Decode';
import { ScoreSectionView, type ScoreSectionViewProps } from './ScoreSectionView';

/**
 * `vi.mock` is lifted above the imports, so the recorder its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ named: [] as Array<[string, unknown]> }));
vi.mock('@/platform/navigation/Navigator', () => ({
  Nav: {
    toNamed: async (name: string, args: unknown) => {
      nav.named.push([name, args]);
    },
  },
}));

function result(json: string): AssessmentResultData {
  return Decode.parse(json, AssessmentResultData.decoder);
}

/**
 * JSON text of n categories named K1, K2 and so on, scoring 60, 70, 80 and upward against a grade
 * of 70. The first is therefore below its grade, the second exactly meets it and the rest exceed
 * it.
 */
const categories = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      category: `K${i + 1}`,
      user_value: 60 + i * 10,
      passing_grade: 70,
    })),
  );

/**
 * Defaults describe a free "skd" result; `props` is spread last and overrides them. The returned
 * mock counts report-card taps, provided the caller does not pass an `onRaport` of its own.
 */
function show(props: Partial<ScoreSectionViewProps>) {
  const onRaport = vi.fn();
  render(
    <ScoreSectionView
      result={null}
      program="skd"
      kind={1}
      onRaport={onRaport}
      route={undefined}
      gradesNeedEntries={false}
      {...props}
    />,
  );
  return onRaport;
}

describe('score section', () => {
  // Tiles need at least two entries, so a single category shows its passing grade but no tile.
  it.each([
    [1, 'single', 0],
    [3, 'grid', 3],
    [4, 'rows', 4],
  ])('%i categories: passing grades as %s, %i tiles', (n, layout, tiles) => {
    show({ result: result(`{"result": ${categories(n)}, "total_value": 300}`) });
    expect(screen.getByTestId('passing-grades').dataset.layout).toBe(layout);
    expect(screen.queryAllByTestId('score-tile')).toHaveLength(tiles);
  });

  // The verdict comes from `final_status` alone: the total is marked failed although two of the
  // three tiles are green. The total keeps its fraction, 64.5, since truncation applies to the
  // tile comparison, not to the shown text.
  it('colours each tile against its grade and the total by the verdict', () => {
    show({ result: result(`{"result": ${categories(3)}, "total_value": 64.5, "final_status": "0"}`) });
    expect(screen.getAllByTestId('score-tile').map((t) => t.dataset.below)).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByTestId('score-verdict').textContent).toBe('Tidak Lulus');
    expect(screen.getByTestId('score-total').textContent).toContain('64.5');
  });

  it('without a result shows only the passing-grade card', () => {
    show({ result: null });
    expect(screen.getByText('Standar Kelulusan')).toBeTruthy();
    expect(screen.queryByTestId('score-total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lihat Raport' })).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('kind %i: report card and share row %s', async (kind, shown) => {
    const onRaport = show({ kind, result: result('{"result": [], "total_value": null}') });
    // The share row comes after a painted frame and an idle moment, so its arrival has to be
    // awaited; the total and the report-card button are there from the first render.
    await waitFor(() => expect(screen.queryByTestId('share-result-row') !== null).toBe(shown));
    expect(screen.getByTestId('score-total').textContent).toContain('-');
    const raport = screen.queryByRole('button', { name: 'Lihat Raport' });
    expect(raport !== null).toBe(shown);
    if (raport) fireEvent.click(raport);
    expect(onRaport).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('draws the share row only after the frame that shows the score', async () => {
    const frames: FrameRequestCallback[] = [];
    // Queues frame callbacks instead of running them; `push` returns a number, which stands in for
    // the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      show({ kind: 1, result: result(`{"result": ${categories(3)}, "total_value": 300}`) });
      expect(screen.getByTestId('score-total').textContent).toContain('300');
      expect(screen.queryByTestId('share-result-row')).toBeNull();
      act(() => {
        // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
        // them waits in the queue instead of running in this pass.
        for (const callback of frames.splice(0)) callback(0);
      });
      expect(await screen.findByTestId('share-result-row')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests get the real frame function back.
      vi.unstubAllGlobals();
    }
  });

  it('with its rest after the first frame, draws the passing grades first, then tiles, total and actions', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      show({
        kind: 1,
        restAfterFirstFrame: true,
        result: result(`{"result": ${categories(3)}, "total_value": 300}`),
      });
      // Finding K3 shows that the passing grades of all three categories are in the first frame,
      // while tiles and total are still held back.
      expect(screen.getByTestId('passing-grades').textContent).toContain('K3');
      expect(screen.queryAllByTestId('score-tile')).toHaveLength(0);
      expect(screen.queryByTestId('score-total')).toBeNull();
      act(() => {
        for (const callback of frames.splice(0)) callback(0);
      });
      expect(await screen.findAllByTestId('score-tile')).toHaveLength(3);
      expect(screen.getByTestId('score-total').textContent).toContain('300');
      expect(screen.getByRole('button', { name: 'Lihat Raport' })).toBeTruthy();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The continuation needs kind 2, exactly "tka-campuran" and a non-null next tryout; each of the
  // last two rows breaks one of these conditions.
  it.each([
    ['tka-campuran', '{"id": 12, "task_id": 34}', true],
    ['tka-campuran', 'null', false],
    ['tka-saintek', '{"id": 12, "task_id": 34}', false],
  ])('premium %s with next %s: continuation %s', (program, next, shown) => {
    // The recorder is shared by the whole file, so earlier navigations are dropped before index 0
    // is read.
    nav.named = [];
    show({ kind: 2, program, result: result(`{"result": [], "next_tryout": ${next}}`) });
    const button = screen.queryByRole('button', { name: 'Lanjutkan Mengerjakan Soshum' });
    expect(button !== null).toBe(shown);
    if (!button) return;
    expect(screen.getByRole('button', { name: 'Kerjakan Nanti' })).toBeTruthy();
    fireEvent.click(button);
    // The mock records the call before its promise settles, so nothing needs awaiting after the
    // click. The numeric ids 12 and 34 arrive as strings.
    expect(nav.named[0]?.[0]).toBe('/tryout/premium');
    expect(nav.named[0]?.[1]).toMatchObject({ clusterId: '12', taskId: '34', program: 'tka-campuran' });
  });
});
