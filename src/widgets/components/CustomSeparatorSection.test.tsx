/*
 * Renders the bar with three sets of props and checks which background wins: header grey over a
 * given colour, a given colour over the default. Both sides are uppercased, so letter case cannot
 * fail a row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomSeparatorSection } from './CustomSeparatorSection';

describe('CustomSeparatorSection', () => {
  it.each([
    ['the header grey wins over a colour', { useHeaderColor: true, color: '#FF0000' }, '#DCE3E5'],
    ['a given colour', { color: '#FF0000' }, '#FF0000'],
    ['grey at 10 % by default', {}, 'rgba(158, 158, 158, 0.102)'],
  ])('%s', (_name, props, background) => {
    render(<CustomSeparatorSection height={2} {...props} />);
    expect(screen.getByRole('separator').style.background.toUpperCase()).toBe(background.toUpperCase());
  });
});
