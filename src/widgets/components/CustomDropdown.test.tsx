/*
 * Drives the drop-down through opening, choosing and closing with fake timers, looking at the
 * button's corners, the measured list and the reported entry. A shared helper renders it beside an
 * outside paragraph and hands back the callback mock. Closing is asynchronous, so the closing
 * cases let the animation finish before they expect the list to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { CustomDropdown, DROPDOWN_ANIMATION_MS, type DropdownItem } from './CustomDropdown';

const GREY = new HexColor('#D9DBE9');
const SESSIONS: DropdownItem<number>[] = [10, 20, 30].map((value) => ({
  value,
  child: <span>Sesi {value}</span>,
}));

function dropdown(items: DropdownItem<number>[], onChanged = vi.fn()) {
  render(
    <div>
      <p>Di luar</p>
      <CustomDropdown<number>
        items={items}
        onChanged={onChanged}
        dropdownStyle={{ color: GREY, padding: 5, borderRadius: 20 }}
        dropdownButtonStyle={{ backgroundColor: GREY, height: 40, mainAxisAlignment: 'spaceBetween' }}
        child={<span>Pilih Sesi Tryout</span>}
      />
    </div>,
  );
  return onChanged;
}

const button = (): HTMLElement => screen.getByRole('button', { name: /Pilih Sesi Tryout/ });
const list = (): HTMLElement | null => screen.queryByTestId('dropdown-list');

/**
 * The async act also flushes promises: toggleDropdown awaits the reverse run and only afterwards
 * removes the list. The extra 50 ms carries the clock past the end of the 200 ms run.
 */
async function finishAnimation(): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(DROPDOWN_ANIMATION_MS + 50);
  });
}

describe('CustomDropdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens under the button, squaring its lower corners, and limits the list to the screen', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    dropdown(SESSIONS);
    // Must be in place before the click, because the component measures the button at the moment
    // it opens.
    vi.spyOn(button(), 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 100, 358, 40));
    // The corners are 9 although the helper passes borderRadius 20, which the component ignores.
    expect(button().style.borderRadius).toBe('9px');

    fireEvent.click(button());
    await finishAnimation();
    expect(list()).not.toBeNull();
    expect(button().style.borderRadius).toBe('9px 9px 0px 0px');
    expect(list()!.style.width).toBe('358px');
    // 800 − (100 + 40 + 5) − 15
    const entries = list()!.querySelector<HTMLElement>('[role="listbox"]')!;
    expect(entries.style.maxHeight).toBe('640px');
    expect([...entries.children].map((o) => o.textContent)).toEqual(['Sesi 10', 'Sesi 20', 'Sesi 30']);
  });

  it('reports the tapped entry with its position and folds the list up', async () => {
    const onChanged = dropdown(SESSIONS);
    fireEvent.click(button());
    await finishAnimation();
    fireEvent.click(screen.getByText('Sesi 30'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(30, 2);
    // The entry is reported at once, but the list stays mounted until it has folded.
    expect(list()).not.toBeNull();
    await finishAnimation();
    expect(list()).toBeNull();
    expect(button().getAttribute('aria-expanded')).toBe('false');
    expect(button().style.borderRadius).toBe('9px');
  });

  // The taps are functions because their targets exist only after rendering. A tap on the button
  // reaches both the document's capture listener and the button's own handler; the open ref stays
  // true until folding ends, so the second call closes too instead of reopening.
  it.each([
    ['a tap outside the list', () => fireEvent.click(screen.getByText('Di luar'))],
    ['a tap on the button', () => fireEvent.click(button())],
  ])('closes on %s without reporting', async (_, tap) => {
    const onChanged = dropdown(SESSIONS);
    fireEvent.click(button());
    await finishAnimation();
    tap();
    await finishAnimation();
    expect(list()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(button());
    await finishAnimation();
    expect(list()).not.toBeNull();
  });

  it('opens an empty list of only its insets for no entries', async () => {
    dropdown([]);
    fireEvent.click(button());
    await finishAnimation();
    const entries = list()!.querySelector<HTMLElement>('[role="listbox"]')!;
    expect(entries.children).toHaveLength(0);
    expect(entries.style.padding).toBe('5px');
  });
});
