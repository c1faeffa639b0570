/*
 * Covers the answer table at two levels: `optionRowState` as a pure decision on scores, then the
 * rendered rows with their colours, ticks and visibility. The rendering tests start from a table
 * without options and override only what they need, reading the outcome from each row's
 * `data-state` and inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TableOption, optionRowState, type TableOptionProps } from './TableOption';

const NO_OPTIONS: TableOptionProps = {
  optionA: null,
  optionB: null,
  optionC: null,
  optionD: null,
  optionE: null,
  scoreA: 0,
  scoreB: 0,
  scoreC: 0,
  scoreD: 0,
  scoreE: 0,
  answer: null,
};

function table(overrides: Partial<TableOptionProps>) {
  render(<TableOption {...NO_OPTIONS} {...overrides} />);
  // Drops the header row, so only option rows are returned.
  return screen.getAllByRole('row').slice(1);
}

function row(letter: string): HTMLElement {
  // The match is a case-insensitive substring and `getByText` throws on several hits, so no option
  // text may contain the letter followed by a full stop.
  return screen.getByText(`${letter}.`, { exact: false }).closest('tr')!;
}

describe('optionRowState', () => {
  // A tie for the top counts as best, and best wins over chosen. A missing score is never best,
  // even against other missing ones, while missing rivals do not stop a score of 2 from winning.
  it.each([
    // score, other scores, chosen → state
    [5, [3, 2, 1, 0], true, 'best'],
    [5, [3, 2, 1, 0], false, 'best'],
    [3, [5, 2, 1, 0], true, 'chosen'],
    [3, [5, 2, 1, 0], false, 'plain'],
    [5, [5, 2, 1, 0], false, 'best'],
    [null, [null, null, null, null], true, 'chosen'],
    [2, [null, null, 1, null], false, 'best'],
  ] as const)('score %s against %j, chosen %s → %s', (score, others, chosen, state) => {
    expect(optionRowState(score, others, chosen)).toBe(state);
  });
});

describe('TableOption', () => {
  it('shows only the header row when no option has a text', () => {
    const rows = table({ optionA: '', optionB: null, optionC: undefined, optionD: '', optionE: '' });
    expect(rows).toHaveLength(0);
    expect(screen.getByText('Nilai Anda')).toBeTruthy();
    expect(screen.getByText('Pilihan Anda')).toBeTruthy();
    // The header text holds a line feed, so the column is found by part of its name and the exact
    // text is compared separately.
    expect(screen.getByRole('columnheader', { name: /Opsi/ }).textContent).toBe('Opsi\nJawaban');
  });

  it('colours the best rows green, a chosen row below them red, and ticks only the chosen row', () => {
    table({
      optionA: '<p>Jujur</p>',
      optionB: '<p>Disiplin</p>',
      optionC: '<p>Tanggung jawab</p>',
      optionD: '<p>Peduli</p>',
      scoreA: 5,
      scoreB: 5,
      scoreC: 2.5,
      scoreD: 1,
      answer: 'c_opsi',
    });
    // Options a and b tie at 5 and are both best; c, chosen with 2.5, falls below them.
    expect(row('a').dataset.state).toBe('best');
    expect(row('b').dataset.state).toBe('best');
    expect(row('c').dataset.state).toBe('chosen');
    expect(row('d').dataset.state).toBe('plain');
    expect(row('a').style.color).toBe('#00966D');
    expect(row('c').style.color).toBe('#C30052');
    expect(row('d').style.color).toBe('#505050');
    const cells = row('c').querySelectorAll('td');
    for (const cell of cells) expect(cell.style.backgroundColor).toBe('rgba(195, 0, 82, 0.2)');
    expect(row('d').querySelector('td')!.style.backgroundColor).toBe('#F2F2F2');
    expect(cells[1]!.textContent).toBe('2.5');
    expect(row('c').querySelector('[data-icon="check"]')!.getAttribute('fill')).toBe('#C30052');
    expect(document.querySelectorAll('[data-icon="check"]')).toHaveLength(1);
  });

  it('shows a chosen best option green with a green tick', () => {
    table({ optionA: 'A', optionB: 'B', scoreA: 1, scoreB: 4, answer: 'b_opsi' });
    expect(row('b').dataset.state).toBe('best');
    expect(row('b').querySelector('[data-icon="check"]')!.getAttribute('fill')).toBe('#00966D');
  });

  // The answer must equal `b_opsi` exactly, including case. Option b scores below a, so it would
  // turn from plain to chosen if one of these values matched.
  it.each([[null], ['b'], ['opsi_b'], ['B_OPSI']])('marks no row as chosen for the answer %j', (answer) => {
    table({ optionA: 'A', optionB: 'B', scoreA: 4, scoreB: 1, answer });
    expect(row('b').dataset.state).toBe('plain');
    expect(document.querySelector('[data-icon="check"]')).toBeNull();
  });

  it('skips an empty option but still counts its score when deciding the best', () => {
    // Option d has no text but scores 9, so the 3 of e, highest among the visible rows, is still
    // not best.
    const rows = table({
      optionA: 'A',
      optionB: 'B',
      optionC: 'C',
      optionE: 'E',
      scoreA: 1,
      scoreD: 9,
      scoreE: 3,
    });
    // The first two characters of a row are its letter and full stop, which shows that e keeps its
    // own letter when d is skipped.
    expect(rows.map((r) => r.textContent?.slice(0, 2))).toEqual(['a.', 'b.', 'c.', 'e.']);
    expect(rows.every((r) => r.dataset.state === 'plain')).toBe(true);
  });
});
