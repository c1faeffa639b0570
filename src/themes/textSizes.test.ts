// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/*
 * Text sizes follow the reader's text size: every font size of the style sheets, of style
 * objects and of inline styles is in rem (the design's px divided by 16, `rem(px)`), never in px.
 */

const SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * The share cards are pictures: their text is sized in units of the card's width so that the
 * saved image looks the same on every phone, whatever the reader's text size.
 */
const PICTURES = /^pages[/\\]share[/\\]/;

/** Components whose numeric `fontSize` prop is the design's px and is drawn in rem. */
const SCALING_COMPONENTS = new Set(['BoxedText']);

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return files(full, pattern);
    return pattern.test(name) && !name.includes('.test.') ? [full] : [];
  });
}

const PX_IN_CSS = /font-size:\s*[\d.]+px/;
// A number (taken as px by React and SVG) or a px text as a style object's font size.
const PX_IN_OBJECT = /fontSize:\s*(?:[\d.]+(?![\w.(])|['"`][\d.]+px)/;
const NUMERIC_PROP = /fontSize=\{\s*(?:[\d.]+|['"`][\d.]+px['"`])\s*\}/g;

/** The px font sizes of a TS or TSX text, as "line: text". */
function pxFontSizes(text: string): string[] {
  const found: string[] = [];
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (PX_IN_CSS.test(line) || PX_IN_OBJECT.test(line)) found.push(`${i + 1}: ${line.trim()}`);
  });
  for (const match of text.matchAll(NUMERIC_PROP)) {
    const tags = [...text.slice(0, match.index).matchAll(/<([A-Za-z][\w.]*)/g)];
    const tag = tags.at(-1)?.[1];
    if (tag !== undefined && SCALING_COMPONENTS.has(tag)) continue;
    const line = text.slice(0, match.index).split('\n').length;
    found.push(`${line}: ${lines[line - 1]?.trim()}`);
  }
  return found;
}

describe('text sizes', () => {
  it('are never in px in the style sheets', () => {
    const found = files(SRC, /\.css$/).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          PX_IN_CSS.test(line) ? [`${relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(found).toEqual([]);
  });

  it('are never px in style objects, inline styles or props', () => {
    const found = files(SRC, /\.tsx?$/)
      .filter((file) => !PICTURES.test(relative(SRC, file)))
      .flatMap((file) =>
        pxFontSizes(readFileSync(file, 'utf8')).map((hit) => `${relative(SRC, file)}:${hit}`),
      );
    expect(found).toEqual([]);
  });

  it.each([
    ['const caption = { fontSize: 11, color };', true],
    ['<span style={{ fontSize: 14 }}>', true],
    ["labelStyle={{ color, fontSize: '13px' }}", true],
    ['<XAxis dataKey="day" fontSize={11} />', true],
    ['<BoxedText text="1" fontSize={10} />', false],
    ['const html = \'<p style="font-size: 12px">\';', true],
    ['const caption = { fontSize: rem(11), color };', false],
    ["style={{ fontSize: '0.75rem' }}", false],
    ['style={{ fontSize: ICON_SIZE }}', false],
  ])('the check finds px in %s: %s', (text, caught) => {
    expect(pxFontSizes(text).length > 0).toBe(caught);
  });
});
