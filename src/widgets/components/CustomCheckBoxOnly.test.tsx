/*
 * Steps fake timers through the fill and fade animations of the check box and reads the resulting
 * inline styles. The helpers at the top look the fill up afresh on each call, so an expectation
 * sees the latest render. Timer steps run inside act so that React applies the updates before the
 * next read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckBoxOnly } from './CustomCheckBoxOnly';

const fill = (): string => screen.getByTestId('check-fill').style.backgroundColor;
const picture = (): HTMLImageElement | null => screen.getByTestId('check-fill').querySelector('img');

describe('CustomCheckBoxOnly', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a tap starts turning the fill at once; rebuilt unchecked it turns back within 100 ms', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomCheckBoxOnly value={false} width={17} onTap={onTap} />);
    expect(fill()).toBe('#D9DBE9');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(50));
    expect(fill()).not.toBe('#D9DBE9');

    // The props are unchanged, yet this render matters: the component's effect has no dependency
    // list, so it runs again and reverses the fill that the tap sent forward.
    rerender(<CustomCheckBoxOnly value={false} width={17} onTap={onTap} />);
    act(() => vi.advanceTimersByTime(100));
    expect(fill()).toBe('#D9DBE9');
    expect(picture()).toBeNull();
  });

  it('checked, shows the check picture fading in on the #6263F2 fill', () => {
    render(<CustomCheckBoxOnly value width={17} />);
    act(() => vi.advanceTimersByTime(100));
    expect(picture()!.getAttribute('src')).toBe('assets/icons/ic_check_variant1.svg');
    expect(Number(picture()!.style.opacity)).toBeLessThan(1);
    // Brings the total to 250 ms, past both the 100 ms fill and the 200 ms fade.
    act(() => vi.advanceTimersByTime(150));
    expect(fill()).toBe('#6263F2');
    expect(picture()!.style.opacity).toBe('1');
  });

  it('takes the width it is given (0 outside selection mode)', () => {
    const { rerender } = render(<CustomCheckBoxOnly value={false} width={0} />);
    expect(screen.getByRole('checkbox').style.width).toBe('0px');
    rerender(<CustomCheckBoxOnly value={false} width={17} />);
    expect(screen.getByRole('checkbox').style.width).toBe('17px');
  });
});
