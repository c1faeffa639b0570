/*
 * Exercises the select-list sheet from both sides it is used from: the radio rows a user taps, and
 * the handle through which the opener searches, resets and closes. Rows are read back by role from
 * the rendered document, while the outcome is read from a spy that stands in the overlay's close
 * context. The entries passed in stay in the test's hands, so it can also check that the sheet
 * leaves them alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Filter } from '../../models/misc/Filter';
import { OverlayCloseContext } from '../../platform/overlay/OverlayCloseContext';
import {
  SelectListBottomSheet,
  matchesSearch,
  type SelectListBottomSheetHandle,
} from './SelectListBottomSheet';

/**
 * `handle` is a function so that the ref is read at the time of each call, after rendering has
 * filled it; `close` receives whatever the sheet is closed with.
 */
function sheet(items: (Filter | null)[] | null) {
  const handle = createRef<SelectListBottomSheetHandle>();
  const close = vi.fn();
  render(
    <OverlayCloseContext value={close}>
      <SelectListBottomSheet ref={handle} items={items} isMultiple={false} />
    </OverlayCloseContext>,
  );
  return { handle: () => handle.current!, close };
}

/**
 * An entry the search hides is drawn as a plain div without the radio role, so only the visible
 * rows are listed, in list order.
 */
const shown = (): string[] => screen.queryAllByRole('radio').map((r) => r.textContent ?? '');
const checked = (): string[] =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent ?? '');

/**
 * Only the last entry, Bali, starts selected. `subLabel`, `boxColor` and the index 7 are filled in
 * so that a copy which carries them over can be told from one which does not.
 */
const provinces = (): Filter[] =>
  ['Jawa Barat', 'DKI Jakarta', 'Jawa Timur', 'Bali'].map(
    (label, i) => new Filter({ label, value: i, selected: i === 3, subLabel: 'x', boxColor: 'y', index: 7 }),
  );

describe('matchesSearch', () => {
  it.each([
    ['Jawa Barat', undefined, true],
    ['Jawa Barat', '', true],
    ['Jawa Barat', 'jawa', true],
    ['Jawa Barat', 'BAR', true],
    ['DKI Jakarta', 'jawa', false],
    [undefined, 'a', false],
    [undefined, '', true],
  ])('label %j with search %j is shown: %s', (label, search, expected) => {
    expect(matchesSearch(label, search)).toBe(expected);
  });
});

describe('SelectListBottomSheet', () => {
  it('shows "Tidak Ada Data" without entries', () => {
    sheet(null);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
  });

  it('hides entries the search does not find, keeping their selection; finding nothing leaves the body empty', () => {
    const { handle } = sheet(provinces());
    // The handle changes React state outside an event handler; `act` makes sure the rows are
    // redrawn before they are read.
    act(() => handle().searchItem('JAWA'));
    expect(shown()).toEqual(['Jawa Barat', 'Jawa Timur']);
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    act(() => handle().searchItem('papua'));
    expect(shown()).toEqual([]);
    // The empty text depends on the number of entries, not of matches: four entries with no match
    // still draw an empty radio group.
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    act(() => handle().searchItem(''));
    expect(shown()).toEqual(['Jawa Barat', 'DKI Jakarta', 'Jawa Timur', 'Bali']);
    expect(checked()).toEqual(['Bali']);
  });

  it('a tap selects that entry alone, hidden ones included, and "Pilih" closes with copies', () => {
    const owner = provinces();
    const { handle, close } = sheet(owner);
    act(() => handle().searchItem('jawa'));
    fireEvent.click(screen.getByText('Jawa Timur'));
    act(() => handle().popWithData());

    const result = close.mock.calls[0]![0] as Filter[];
    expect(result.map((f) => [f.label, f.selected])).toEqual([
      ['Jawa Barat', false],
      ['DKI Jakarta', false],
      ['Jawa Timur', true],
      ['Bali', false],
    ]);
    // The copy keeps value and label, leaves out `subLabel` and `boxColor`, and has its index set
    // to 0 in place of 7.
    expect(result[0]).toEqual(new Filter({ label: 'Jawa Barat', value: 0, selected: false, index: 0 }));
    expect(owner.map((f) => f.selected)).toEqual([false, false, false, true]);
    expect(owner[0]!.index).toBe(7);
  });

  it('tells entries of the same label apart, and copies an absent entry as an empty one', () => {
    const { handle, close } = sheet([new Filter({ label: 'Sesi' }), new Filter({ label: 'Sesi' }), null]);
    fireEvent.click(screen.getAllByText('Sesi')[1]!);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    act(() => handle().popWithData());
    // The null entry was copied without a selection; the tap on another row then wrote false to
    // it.
    expect((close.mock.calls[0]![0] as Filter[])[2]).toEqual(new Filter({ index: 0, selected: false }));
  });

  it('"Reset" unselects every entry and keeps the search', () => {
    const { handle } = sheet(provinces());
    act(() => handle().searchItem('bali'));
    // The search leaves just Bali, the one entry that began selected, so an empty `checked()`
    // proves its mark was cleared and not merely hidden.
    act(() => handle().resetData());
    expect(shown()).toEqual(['Bali']);
    expect(checked()).toEqual([]);
  });
});
