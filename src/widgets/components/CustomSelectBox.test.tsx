/*
 * Drives the select box together with the overlay host that shows its sheet. A tap on the field
 * opens a dialog, a tap on an entry changes the choice inside it, and "Pilih" hands the list to
 * onChanged. The tests read the field through the shared text controller and compare it with the
 * selection in the owner's items, which wins again at each build.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Filter } from '../../models/misc/Filter';
import { OverlayHost, overlays } from '../../platform/overlay/OverlayHost';
import { CustomSelectBox, type CustomSelectBoxProps } from './CustomSelectBox';
import { TextEditingController } from '../../platform/state/TextEditingController';

/**
 * Makes new Filter objects on each call, so tests share no selection. Without an argument no index
 * equals undefined and nothing is selected. The first label has two lines, to show that the field
 * takes the first one.
 */
function entries(selected?: number): Filter[] {
  return ['Soal salah\nJawaban tidak sesuai', 'Pembahasan kurang jelas', 'Gambar tidak muncul'].map(
    (label, i) => new Filter({ label, value: i, selected: i === selected }),
  );
}

/**
 * Renders the box beside its overlay host, with props laid over the defaults. The returned
 * controller and onChanged are the ones made here, so tests leave those two out of props. rebuild
 * keeps the same tree and starts again from the first props, so an empty argument repeats the
 * original build.
 */
function box(props: Partial<CustomSelectBoxProps>) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const all: CustomSelectBoxProps = {
    controller,
    items: entries(),
    onChanged,
    label: 'Jenis Masalah',
    ...props,
  };
  const view = render(
    <>
      <CustomSelectBox {...all} />
      <OverlayHost />
    </>,
  );
  const rebuild = (next: Partial<CustomSelectBoxProps>) =>
    view.rerender(
      <>
        <CustomSelectBox {...all} {...next} />
        <OverlayHost />
      </>,
    );
  return { controller, onChanged, rebuild };
}

/**
 * A function rather than a value, so each call looks up the element in the current DOM.
 */
const field = (): HTMLInputElement =>
  screen.getByRole('textbox', { name: 'Jenis Masalah' }) as HTMLInputElement;
const sheet = (): HTMLElement => screen.getByRole('dialog');

/**
 * The async act lets promises and state updates settle before the test looks for the sheet.
 */
async function open(): Promise<void> {
  await act(async () => {
    fireEvent.click(field());
  });
}

async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(within(sheet()).getByRole('button', { name }));
  });
}

// The overlay store outlives a single test, and some tests end with their sheet still open.
afterEach(() => {
  act(() => overlays.reset());
});

describe('CustomSelectBox', () => {
  it('shows the first line of the selected label, and the owner entries after every build', () => {
    const { controller, rebuild } = box({ items: entries(0) });
    expect(controller.text).toBe('Soal salah');
    rebuild({ items: entries() });
    expect(controller.text).toBe('');
    rebuild({ items: null });
    expect(field().value).toBe('');
  });

  it('confirms the choice with "Pilih": reports the whole list and shows the chosen label', async () => {
    const { controller, onChanged } = box({ items: entries(1) });
    await open();
    fireEvent.click(within(sheet()).getByText('Gambar tidak muncul'));
    await press('Pilih');
    // The first argument of the first call is the full list, not just the chosen entry: entry 1
    // loses its mark as entry 2 gains it.
    const result = onChanged.mock.calls[0]![0] as Filter[];
    expect(result.map((f) => f.selected)).toEqual([false, false, true]);
    expect(controller.text).toBe('Gambar tidak muncul');
  });

  it('"Reset" then "Pilih" reports no selection and clears the field', async () => {
    const { controller, onChanged } = box({ items: entries(0) });
    await open();
    await press('Reset');
    await press('Pilih');
    expect((onChanged.mock.calls[0]![0] as Filter[]).some((f) => f.selected)).toBe(false);
    expect(controller.text).toBe('');
  });

  // The actions are functions because the sheet does not exist yet when the table is built.
  it.each([
    ['the close mark', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Tutup' }))],
    ['the back button', () => overlays.systemBack()],
  ])('closed by %s, changes nothing', async (_, dismiss) => {
    const items = entries(0);
    const { controller, onChanged } = box({ items });
    await open();
    fireEvent.click(within(sheet()).getByText('Pembahasan kurang jelas'));
    await act(async () => dismiss());
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('Soal salah');
    // The tap moved the choice inside the sheet, yet the caller's own Filter objects must keep
    // their flags.
    expect(items.map((f) => f.selected)).toEqual([true, false, false]);
  });

  it('a page that does not store the choice sees its own selection again at the next build', async () => {
    const { controller, rebuild } = box({ items: entries(0) });
    await open();
    fireEvent.click(within(sheet()).getByText('Pembahasan kurang jelas'));
    await press('Pilih');
    expect(controller.text).toBe('Pembahasan kurang jelas');
    // The items passed again still mark entry 0, so the field drops the confirmed choice.
    rebuild({});
    expect(controller.text).toBe('Soal salah');
  });

  it.each([
    ['loading', { isLoading: true }, 'Loading...'],
    ['disabled', { disabled: true }, 'Soal salah'],
  ])('while %s, reads %j and does not open', async (_, props, text) => {
    const { controller } = box({ items: entries(0), ...props });
    expect(controller.text).toBe(text);
    await open();
    // queryByRole returns null when there is no dialog, where the sheet helper would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers the search field only with withSearching', async () => {
    box({ withSearching: true });
    await open();
    // The upper-case query has to match "Gambar", so the search must ignore case.
    fireEvent.change(within(sheet()).getByPlaceholderText('Cari...'), { target: { value: 'GAMBAR' } });
    expect(
      within(sheet())
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Gambar tidak muncul']);
  });
});
