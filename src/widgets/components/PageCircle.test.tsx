/*
 * Checks that a question's circle shows its two states independently and passes on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageCircle } from './PageCircle';

describe('PageCircle', () => {
  // All four combinations: the fill follows isAnswered alone and the ring follows isCurrent alone,
  // so neither state may hide the other.
  it.each([
    [true, true, '#00966D', true],
    [true, false, '#00966D', false],
    [false, true, '#C30052', true],
    [false, false, '#C30052', false],
  ])('answered %s, current %s: fill %s, ring %s', (isAnswered, isCurrent, fill, ring) => {
    render(<PageCircle number={7} isAnswered={isAnswered} isCurrent={isCurrent} onTap={vi.fn()} />);
    const circle = screen.getByRole('button', { name: '7' });
    expect(circle.style.backgroundColor).toBe(fill);
    // The ring is drawn by the circle's own style, keyed on its current mark.
    expect([circle.dataset.current, circle.getAttribute('aria-current')]).toEqual([
      String(ring),
      ring ? 'step' : null,
    ]);
  });

  it('reports a tap', () => {
    const onTap = vi.fn();
    render(<PageCircle number={3} isAnswered={false} isCurrent={false} onTap={onTap} />);
    // Clicks the number's text, so the tap must reach the handler from there.
    fireEvent.click(screen.getByText('3'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
