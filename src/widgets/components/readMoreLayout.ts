import { TrimMode } from './TrimMode';

/** The line separator put before a link that is wider than a line. */
export const LINE_SEPARATOR = '\u2028';

/** What the measurement of a text at the available width found. */
export interface ReadMoreMeasure {
  /** The text needs more than `maxLines` lines. */
  exceedsMaxLines: boolean;
  /** Length of the text kept before the link while collapsed. */
  cut: number;
  /** The link alone is at least as wide as a line. */
  linkLongerThanLine: boolean;
}

export interface ReadMoreContent {
  text: string;
  /** Link text after `text`; null = no link. */
  link: string | null;
}

/** The offset of the character boundary before `offset` (a surrogate pair counts as one). */
export function offsetBefore(text: string, offset: number): number {
  if (offset <= 0) return 0;
  const low = text.charCodeAt(offset - 1);
  if (offset >= 2 && low >= 0xdc00 && low <= 0xdfff) {
    const high = text.charCodeAt(offset - 2);
    if (high >= 0xd800 && high <= 0xdbff) return offset - 2;
  }
  return offset - 1;
}

/** The text and link shown for the state and, in `Line` mode, the measurement. */
export function readMoreContent(options: {
  data: string;
  trimMode: TrimMode;
  maxLength: number;
  collapsed: boolean;
  moreLabel: string;
  lessLabel: string;
  measure: ReadMoreMeasure | undefined;
}): ReadMoreContent {
  const { data, collapsed } = options;
  const link = collapsed ? options.moreLabel : options.lessLabel;
  if (options.trimMode === TrimMode.Length) {
    if (data.length <= options.maxLength) return { text: data, link: null };
    return { text: collapsed ? data.substring(0, options.maxLength) : data, link };
  }
  const measure = options.measure;
  if (!measure || !measure.exceedsMaxLines) return { text: data, link: null };
  if (!collapsed) return { text: data, link };
  return {
    text: data.substring(0, measure.cut) + (measure.linkLongerThanLine ? LINE_SEPARATOR : ''),
    link,
  };
}

interface CharBox {
  index: number;
  end: number;
  top: number;
  left: number;
  right: number;
}

/**
 * The laid-out boxes of the characters of a text node, in text order, measured one at a time
 * as they are asked for: a caller that has what it needs stops measuring the rest.
 */
function* characterBoxes(node: Text): Generator<CharBox> {
  const text = node.data;
  const range = document.createRange();
  for (let index = 0; index < text.length; index++) {
    const end = index + 1 < text.length && isHighSurrogate(text.charCodeAt(index)) ? index + 2 : index + 1;
    range.setStart(node, index);
    range.setEnd(node, end);
    const rects = range.getClientRects();
    const rect = rects[rects.length - 1];
    if (rect && (rect.width > 0 || rect.height > 0)) {
      yield { index, end, top: rect.top, left: rect.left, right: rect.right };
    }
    index = end - 1;
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Measures `node` (the whole text, laid out in its element at the available width) for a
 * cut after `maxLines` lines that leaves room for a link `linkWidth` wide on the last line.
 * The cut lies one character before the position at the end of the last line, less the
 * link's width; a link wider than the line goes to a line of its own, so the cut is then
 * one character before the start of the last line.
 */
export function measureReadMore(node: Text, maxLines: number, linkWidth: number): ReadMoreMeasure {
  const element = node.parentElement;
  const width = element?.clientWidth ?? 0;
  const originLeft = element?.getBoundingClientRect().left ?? 0;
  const lines: CharBox[][] = [];
  for (const box of characterBoxes(node)) {
    const line = lines[lines.length - 1];
    // A box that starts clearly below the current line's top begins a new line.
    if (line && line[0] && box.top - line[0].top < 2) line.push(box);
    else if (lines.length === maxLines) {
      // The first character past the kept lines: the text is longer, the rest is not needed.
      lines.push([box]);
      break;
    } else lines.push([box]);
  }
  const exceedsMaxLines = lines.length > maxLines;
  const linkLongerThanLine = linkWidth >= width;
  const last = lines[Math.min(maxLines, lines.length) - 1] ?? [];
  const x = linkLongerThanLine ? 0 : width - linkWidth;
  let position = last[last.length - 1]?.end ?? 0;
  for (const box of last) {
    if (x - (box.left - originLeft) < (box.right - box.left) / 2) {
      position = box.index;
      break;
    }
  }
  return { exceedsMaxLines, cut: offsetBefore(node.data, position), linkLongerThanLine };
}
