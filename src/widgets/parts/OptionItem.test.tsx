/*
 * Tests an answer option through what the student sees and does: its letter, selection, taps,
 * pictures and formulas. The typesetter is replaced by a mock that writes a recognisable SVG, so
 * the formula tests check when typesetting happens and not how it looks. Picture loading and
 * failing are simulated by firing the events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { OptionItem } from './OptionItem';

/**
 * Replaces the content of the element it is given, as a typesetter would, leaving a `data-formula`
 * node for the tests to find and click.
 */
const typeset = vi.fn((container: HTMLElement) => {
  container.innerHTML = '<mjx-container><svg data-formula="1"></svg></mjx-container>';
});
// The mock is hoisted above `typeset`, which works because `typeset` is read only when
// `loadTexTypesetter` is called. No typesetter counts as already loaded, so it has to arrive
// through the promise.
vi.mock('../../platform/tex/loadTexTypesetter', () => ({
  loadedTexTypesetter: () => undefined,
  loadTexTypesetter: () => Promise.resolve(typeset),
}));

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation; without it the call counts
  // would carry over between tests.
  typeset.mockClear();
});

describe('OptionItem', () => {
  // A one-character key is its own letter, otherwise the part before the first "_" counts:
  // "c_opsi_baru" gives "c". A longer key without "_" gives no letter, leaving only the dot.
  it.each([
    ['b_opsi', 'b.'],
    ['A', 'A.'],
    ['opsi', '.'],
    ['c_opsi_baru', 'c.'],
  ])('the key %j shows the letter %j', (optionKey, letter) => {
    render(<OptionItem optionKey={optionKey} text="<p>Isi</p>" isSelected={false} onTap={vi.fn()} />);
    expect(screen.getByRole('button').firstElementChild!.textContent).toBe(letter);
  });

  it('reports a tap on the card and shows the selected look', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <OptionItem optionKey="a_opsi" text="<p>Isi</p>" isSelected={false} onTap={onTap} />,
    );
    // The click lands on the inner paragraph and must bubble up to the card, which holds the
    // handler.
    fireEvent.click(screen.getByText('Isi'));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<OptionItem optionKey="a_opsi" text="<p>Isi</p>" isSelected onTap={onTap} />);
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true');
  });

  it('draws nothing for an empty text', () => {
    // `isSelected` is set on purpose: even a chosen option draws nothing when its text is empty.
    const { container } = render(<OptionItem optionKey="a_opsi" text="" isSelected onTap={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  it('without onTap shows the selection but is no button', () => {
    const { container } = render(<OptionItem optionKey="a_opsi" text="<p>Isi</p>" isSelected />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without `onTap` there is no `aria-pressed`, so the selection is read from `data-selected`,
    // which is set in both cases.
    expect((container.firstElementChild as HTMLElement).dataset.selected).toBe('true');
    fireEvent.click(screen.getByText('Isi'));
  });

  it('loads a picture of the class "img" from its address less one trailing space', () => {
    // The class "img soal" shows that "img" only has to be one of several class names, and the
    // encoded space at the end of the address must be gone in the drawn picture.
    render(
      <OptionItem
        optionKey="a_opsi"
        text='<p>Gambar <img class="img soal" src="https://cdn.example/x.png%20"></p>'
        isSelected={false}
      />,
    );
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/x.png');
    expect(screen.getByTestId('option-image-loading')).toBeTruthy();
    fireEvent.error(picture);
    expect(document.querySelector('[data-icon="error"]')).not.toBeNull();
  });

  it("shows the next question's picture loading in a card kept from the last one, whatever the last one's came to", () => {
    const withPicture = (src: string) => `<p><img class="img" src="${src}"></p>`;
    // Runs once with a loaded and once with a failed first picture. `rerender` keeps the component
    // and its state, so the second picture shows as loading only because the stored result is tied
    // to the first address.
    for (const settle of [fireEvent.load, fireEvent.error]) {
      const { rerender, unmount } = render(
        <OptionItem optionKey="a_opsi" text={withPicture('https://cdn.example/1.png')} isSelected={false} />,
      );
      settle(document.querySelector('img')!);
      expect(screen.queryByTestId('option-image-loading')).toBeNull();
      rerender(<OptionItem optionKey="a_opsi" text={withPicture('https://cdn.example/2.png')} isSelected={false} />);
      expect(screen.getByTestId('option-image-loading')).toBeTruthy();
      expect(document.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/2.png');
      // Each round needs a clean document, since the queries search all of it and would otherwise
      // find the previous card.
      unmount();
    }
  });

  it('typesets a formula element while "UseMathJax" is on, and a tap on it selects the option', async () => {
    const onTap = vi.fn();
    render(
      <OptionItem
        optionKey="b_opsi"
        text='<p>Nilai <span class="math-tex">\(x^2\)</span></p>'
        isSelected={false}
        onTap={onTap}
      />,
    );
    // The empty async `act` lets the loader's promise resolve and React apply the result before
    // the assertions.
    await act(async () => {});
    expect(typeset).toHaveBeenCalledOnce();
    const formula = document.querySelector('[data-formula]')!;
    // The click hits the SVG that the mock put in outside React; it still has to bubble to the
    // card and select the option exactly once.
    fireEvent.click(formula);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the TeX source as text while "UseMathJax" is off', async () => {
    // Only the id that `OptionItem` asks for is answered with false; any other feature stays on.
    vi.spyOn(DynamicHelper, 'getDynamicData').mockImplementation((id) => id !== 10183);
    render(<OptionItem optionKey="b" text='<span class="math-tex">\(x^2\)</span>' isSelected={false} />);
    // Waiting here matters although nothing should happen: a typesetting started by mistake would
    // otherwise run only after the check.
    await act(async () => {});
    expect(typeset).not.toHaveBeenCalled();
    expect(screen.getByText('\\(x^2\\)')).toBeTruthy();
  });
});
