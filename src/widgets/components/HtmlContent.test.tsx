/*
 * Observes the store of parsed texts from outside, by counting the parser's visits to the one
 * `<b>` in each sample text. The store is module state that outlives a test, but texts are kept
 * per hooks object, so a fresh `counting()` starts with none kept.
 */
import { render } from '@testing-library/react';
import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import { describe, expect, it, vi } from 'vitest';
import { forgetParsedHtml, HtmlContent, keepParsedHtml, parsedHtml, prepareHtml } from './HtmlContent';

/** Hooks that count how often a text is parsed (each parse visits the `<b>` once). */
function counting(): { options: HTMLReactParserOptions; parses: () => number } {
  // Only `<i>` is replaced; undefined leaves any other node to the parser, so the counted `<b>` is
  // still drawn as usual.
  const replace = vi.fn((node: DOMNode) =>
    'name' in node && node.name === 'i' ? <em>hooked</em> : undefined,
  );
  return {
    options: { replace },
    parses: () => replace.mock.calls.filter(([node]) => 'name' in node && node.name === 'b').length,
  };
}

describe('HtmlContent', () => {
  it('draws a text made ready ahead without parsing it again, with the hooks it was made with', () => {
    const { options, parses } = counting();
    prepareHtml('<p><b>Soal</b> satu <i>x</i></p>', options);
    expect(parses()).toBe(1);
    const { container, unmount } = render(
      <HtmlContent html="<p><b>Soal</b> satu <i>x</i></p>" options={options} />,
    );
    render(<HtmlContent html="<p><b>Soal</b> satu <i>x</i></p>" options={options} />);
    expect(parses()).toBe(1);
    expect(container.innerHTML).toContain('<em>hooked</em>');
    unmount();
    // Other hooks parse the text for themselves.
    const other = counting();
    const { container: plain } = render(<HtmlContent html="<p><b>Soal</b> satu <i>x</i></p>" />);
    expect(plain.innerHTML).toContain('<i>x</i>');
    parsedHtml('<p><b>Soal</b> satu <i>x</i></p>', other.options);
    expect(other.parses()).toBe(1);
  });

  it('keeps the most recently drawn texts, parsing a long-unused one again', () => {
    const { options, parses } = counting();
    const text = (n: number) => `<p><b>${n}</b></p>`;
    parsedHtml(text(0), options);
    for (let n = 1; n < 40; n++) {
      parsedHtml(text(n), options);
      // Text 0 is used all along and stays.
      parsedHtml(text(0), options);
    }
    // One parse for each of the texts 0 to 39. Reading text 0 after each new text moves it to the
    // recent end, so it is never the oldest when the limit of 8 pushes one out.
    expect(parses()).toBe(40);
    parsedHtml(text(0), options);
    parsedHtml(text(39), options);
    expect(parses()).toBe(40);
    // Text 1 was the oldest when text 8 arrived and was dropped then, so it costs parse 41.
    parsedHtml(text(1), options);
    expect(parses()).toBe(41);
    // Once forgotten, even the most recent is parsed anew.
    forgetParsedHtml();
    parsedHtml(text(1), options);
    expect(parses()).toBe(42);
  });

  it('keeps as many texts as a screen asks for while it holds them, then the most recent again', () => {
    const { options, parses } = counting();
    const text = (n: number) => `<p><b>${n}</b></p>`;
    const release = keepParsedHtml(30);
    for (let n = 0; n < 30; n++) parsedHtml(text(n), options);
    // With the usual limit of 8, a second round in the same order would miss every time and end at
    // 60 parses.
    for (let n = 0; n < 30; n++) parsedHtml(text(n), options);
    expect(parses()).toBe(30);
    // Releasing trims the kept texts at once from the oldest end: 0 to 21 go, 22 to 29 stay.
    release();
    // The 8 used last stay; the one before them is parsed again.
    for (let n = 22; n < 30; n++) parsedHtml(text(n), options);
    expect(parses()).toBe(30);
    parsedHtml(text(21), options);
    expect(parses()).toBe(31);
  });
});
