/*
 * Checks the ranking row at two levels: the place arithmetic and the detail lines as plain
 * function results, then the rendered row's text and its opening and closing. Rows are built from
 * JSON text through the model's own parser, so absent keys reach the code as they would from
 * parsed data. The last test follows one row through its closed, opened and closed again states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RankingNewDataList } from '@/models/ranking/models/RankingModels';
import { Json } from '@/platform/json/Json';
import { buildDetail, FAIL_RED, generateItsPosition, PASS_GREEN, UserRankingItem } from './UserRankingItem';

const result = (json: string): RankingNewDataList => RankingNewDataList.fromJson(Json.parse(json) as never);

describe('the ranking row', () => {
  // Pages count from 1 and indexes from 0: [20, 2, 19] is the last row of page two, 20 + 19 + 1 =
  // 40. Two entries or no array give null.
  it.each([
    [[20, 1, 0], 1],
    [[20, 2, 19], 40],
    [[20, 3, 2], 43],
    [[20, 3], null],
    [undefined, null],
  ])('places %j at %j', (info, place) => {
    expect(generateItsPosition(info)).toBe(place);
  });

  it('prefers the sent position, shows no place without one, and "Gagal" without a status', () => {
    const { rerender } = render(
      <UserRankingItem data={result('{"student_name":"Ani","position":7}')} positionInfo={[20, 1, 0]} />,
    );
    expect(screen.getByRole('button').textContent).toMatch(/^7\.Ani/);
    rerender(<UserRankingItem data={result('{"student_name":"Ani"}')} branchCode="JKT-01" />);
    // The two spaces after "Nilai" are its own trailing one, left by the empty score, and the
    // leading one of the bar.
    expect(screen.getByRole('button').textContent).toMatch(/^Ani \(JKT-01\) \| Nilai {2}\| Gagal/);
  });

  it('orders PPPK categories by "score_keys" in title case and colours each against its grade', () => {
    const pppk = result(
      '{"program":"pppk","end":"2026-12-20 10:45:00","score_keys":["sosial_kultural","absent","manajerial"],' +
        '"score_values":{"manajerial":{"score":64,"passing_grade":65},"sosial_kultural":{"score":30,"passing_grade":30}}}',
    );
    // "absent" has no entry in the values and is skipped; 30 against 30 passes, 64 against 65
    // fails.
    expect(buildDetail(pppk)).toEqual([
      { label: 'Waktu Selesai', value: '10:45 WIB' },
      { label: 'Sosial Kultural', value: '30', color: PASS_GREEN },
      { label: 'Manajerial', value: '64', color: FAIL_RED },
    ]);
    const skd = result(
      '{"program":"skd","start":"2026-12-20T01:00:00Z","end":"2026-12-20T02:40:00Z","score_keys":["x"],' +
        '"score_values":{"TWK":{"score":72.5,"passing_grade":65},"TIU":{}}}',
    );
    // Outside PPPK "score_keys" is ignored. The UTC times move seven hours to WIB, and the empty
    // TIU entry compares 0 with 0, hence green with no value.
    expect(buildDetail(skd)).toEqual([
      { label: 'Waktu Pengerjaan', value: '08:00 WIB - 09:40 WIB' },
      { label: 'TWK', value: '72.5', color: PASS_GREEN },
      { label: 'TIU', value: '', color: PASS_GREEN },
    ]);
  });

  it('holds no score lines until first opened, then slides them open and shut', () => {
    const { container } = render(
      <UserRankingItem
        data={result('{"student_name":"Ani","end":"2026-12-20 10:45:00","score_values":{"TWK":{"score":70}}}')}
      />,
    );
    const line = screen.getByRole('button');
    expect(container.textContent).not.toContain('Waktu Selesai');
    expect(container.querySelectorAll('[data-testid="clip-rect"]')).toHaveLength(0);

    act(() => fireEvent.click(line));
    expect(line.getAttribute('aria-expanded')).toBe('true');
    // The first clip is the divider, the second the score panel.
    const panel = container.querySelectorAll<HTMLElement>('[data-testid="clip-rect"]')[1];
    expect(panel?.textContent).toContain('Waktu Selesai10:45 WIB');
    expect(panel?.textContent).toContain('TWK70');
    // It starts closed and opens by its animation, not at once.
    expect(panel?.style.overflow).toBe('hidden');

    act(() => fireEvent.click(line));
    expect(line.getAttribute('aria-expanded')).toBe('false');
    // Closing keeps both clips mounted.
    expect(container.querySelectorAll('[data-testid="clip-rect"]')).toHaveLength(2);
  });
});
