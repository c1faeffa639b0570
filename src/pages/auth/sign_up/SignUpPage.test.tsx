/*
 * Renders the older sign-up page and drives its two check boxes through their accessible names, as
 * a screen reader would find them. The tests tie together what the markup has to keep apart: label
 * text toggles its box, whereas the terms line beside it opens a page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation/Navigator';
import { AuthTestBed } from '../login_new/AuthTestBed';
import { SignUpPage } from './SignUpPage';

let bed: AuthTestBed;

beforeEach(() => {
  bed = new AuthTestBed();
  bed.spyOffAll();
});

afterEach(() => bed.dispose());

describe('the check boxes of the older sign-up form', () => {
  it.each([
    ['Apakah Kamu memiliki kode referral?', 'Apakah Kamu memiliki kode referral?'],
    [
      'Dengan mendaftar, Kamu setuju dengan Syarat Ketentuan dan privasi dan kebijakan.',
      'Dengan mendaftar, Kamu setuju dengan',
    ],
  ])('"%s" is named by its text, which toggles it on a tap', (name, labelText) => {
    render(<SignUpPage />);
    const box = screen.getByRole('checkbox', { name });
    // The state is read from aria-checked, since the box is found by role and need not be a native
    // input.
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The click lands on the label, so it passes only while htmlFor points at the id of the box.
    fireEvent.click(screen.getByText(labelText));
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('ticking the referral text shows the code field; the terms line opens the terms, ticking nothing', async () => {
    render(<SignUpPage />);
    // The field is absent from the tree until the box is ticked, not merely hidden.
    expect(screen.queryByPlaceholderText('Kode Referral')).toBeNull();
    fireEvent.click(screen.getByText('Apakah Kamu memiliki kode referral?'));
    expect(screen.getByPlaceholderText('Kode Referral')).toBeTruthy();
    const terms = screen.getByRole('checkbox', { name: /Dengan mendaftar/ });
    // This button sits next to the label, not inside it; nested in the label, its click could
    // reach the check box too.
    fireEvent.click(screen.getByRole('button', { name: 'Syarat Ketentuan dan privasi dan kebijakan.' }));
    expect(terms.getAttribute('aria-checked')).toBe('false');
    // The page is opened asynchronously, so the assertion is repeated until it appears in
    // Nav.pages.
    await vi.waitFor(() =>
      expect(Nav.pages.at(-1)?.element.props).toMatchObject({ title: 'Syarat & Ketentuan' }),
    );
  });
});
