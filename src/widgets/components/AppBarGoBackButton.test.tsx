/*
 * Checks the colour the back arrow is drawn in and that a press asks the navigator to go back,
 * with the navigator's method replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../platform/navigation/Navigator';
import { AppBarGoBackButton } from './AppBarGoBackButton';

afterEach(() => {
  // `Nav` is shared between tests, so the spy on it has to be removed again.
  vi.restoreAllMocks();
});

describe('AppBarGoBackButton', () => {
  it.each([
    [true, '#FFFFFF', '#000000'],
    [false, '#FFFFFF', '#FFFFFF'],
    [false, '#4E4B66', '#4E4B66'],
  ])('isBlack %s with colour %s draws the arrow in %s', (isBlack, color, drawn) => {
    render(<AppBarGoBackButton isBlack={isBlack} color={color} />);
    expect(screen.getByRole('button', { name: 'Kembali' }).style.color.toUpperCase()).toBe(drawn);
  });

  it('goes back without a result when pressed', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<AppBarGoBackButton isBlack color="#FFFFFF" />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The empty argument list matters: the click event must not be passed on as a result.
    expect(back).toHaveBeenCalledWith();
  });
});
