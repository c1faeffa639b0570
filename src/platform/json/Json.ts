import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the app holds it. Numbers read from a body are `LosslessNumber`s, so the
 * text the server wrote ("5", "5.0", "600.0") survives until a decoder decides what it is;
 * values built in code may use plain numbers.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** JSON as `JSON.parse` gives it: plain numbers only. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/**
 * The longest text a server answer may carry, in UTF-16 units: about twenty-five pages of text, far
 * beyond any question, discussion or description. Longer texts are cut before parsing, so a
 * hostile or broken answer cannot hold a page for seconds.
 */
export const MAX_TEXT_LENGTH = 50_000;

/**
 * The JSON text with every string literal longer than `max` cut to its first `max` units
 * (never inside an escape sequence or a surrogate pair). Not JSON stays as it is for the
 * parser to refuse.
 */
export function cutLongTexts(text: string, max: number = MAX_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  const parts: string[] = [];
  let copied = 0;
  let at = text.indexOf('"');
  while (at >= 0) {
    const end = closingQuote(text, at + 1);
    if (end < 0) break;
    if (end - at - 1 > max) {
      parts.push(text.slice(copied, at + 1 + safeCut(text, at + 1, max)), '"');
      copied = end + 1;
    }
    at = text.indexOf('"', end + 1);
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/** The index of the quote that closes a string literal whose text starts at `from`; -1 if none. */
function closingQuote(text: string, from: number): number {
  let at = text.indexOf('"', from);
  while (at >= 0) {
    let slashes = 0;
    while (text.charCodeAt(at - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return at;
    at = text.indexOf('"', at + 1);
  }
  return -1;
}

/** How much of the literal starting at `start` to keep: at most `max` units, ending on a whole character. */
function safeCut(text: string, start: number, max: number): number {
  let keep = max;
  // Inside an escape: "\", "\u" and up to four hex digits go back to the backslash.
  const escape = text.lastIndexOf('\\', start + keep - 1);
  if (escape >= start && start + keep - escape <= 6) {
    let slashes = 0;
    while (escape - 1 - slashes >= start && text.charCodeAt(escape - 1 - slashes) === 0x5c) slashes++;
    // An odd run ending at `escape` means it starts an escape that the cut would split.
    if (slashes % 2 === 0) keep = escape - start;
  }
  // A high surrogate whose low half would be left out.
  const last = text.charCodeAt(start + keep - 1);
  if (last >= 0xd800 && last <= 0xdbff) keep--;
  return keep;
}

type NativeParse = (
  text: string,
  reviver: (key: string, value: unknown, context?: { source?: string }) => unknown,
) => unknown;

/** Every number as the server wrote it, from the text the engine's parser hands its reviver. */
function keepNumberText(_key: string, value: unknown, context?: { source?: string }): unknown {
  return typeof value === 'number' ? new LosslessNumber(context?.source ?? String(value)) : value;
}

/** The parser written in script: the same values, many times slower than the engine's own. */
export function parseInScript(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

let nativeSource: boolean | undefined;

/** Whether the engine's `JSON.parse` shows its reviver each number's text (the newer engines). */
function nativeKeepsNumberText(): boolean {
  nativeSource ??=
    (
      (JSON.parse as NativeParse)('[5.0]', (_key, value, context) =>
        typeof value === 'number' ? context?.source : value,
      ) as unknown[]
    )[0] === '5.0';
  return nativeSource;
}

/** More digits than a double always keeps exactly. */
const EXACT_DIGITS = 15;

/**
 * Every string literal of a JSON text, an open one at the end included. Matched one after
 * another from the start, a match never begins inside a literal, so escaped quotes are skipped.
 */
const STRING_LITERALS = /"(?:[^"\\]|\\[\s\S])*(?:"|$)/g;

/** A number outside the texts that the plain parser would change: a fraction, an exponent, too many digits. */
const CHANGED_NUMBER = new RegExp(`\\d[.eE]|\\d{${EXACT_DIGITS + 1}}`);

/**
 * A literal that may be long enough to be cut: one of at least half as many steps as the
 * longest text has units (a step is a character or an escape's first two). It starts only
 * where a literal may open (after ":", ",", "[", "{", a space, or at the start), never at an
 * escaped quote inside one, so each literal is looked at once.
 */
const MAYBE_LONG_LITERAL = new RegExp(`(?:^|[:,[{\\s])"(?:[^"\\\\]|\\\\[\\s\\S]){${MAX_TEXT_LENGTH / 2}}`);

/**
 * Whether the engine's plain parser reads `text` as the lossless parse would be decoded: no
 * number outside a string has a fraction, an exponent or more than 15 digits, and no string
 * literal is long enough to be cut. The engine's own pattern matcher does the looking: the
 * literals are set aside in one pass and what is left between them is searched once.
 */
function plainParseKeepsAll(text: string): boolean {
  if (CHANGED_NUMBER.test(text.replace(STRING_LITERALS, '""'))) return false;
  if (text.length <= MAX_TEXT_LENGTH || !MAYBE_LONG_LITERAL.test(text)) return true;
  return !hasLongLiteral(text);
}

/** Whether a string literal of `text` is longer than `MAX_TEXT_LENGTH`, literal by literal. */
function hasLongLiteral(text: string): boolean {
  let open = text.indexOf('"');
  while (open >= 0) {
    const close = closingQuote(text, open + 1);
    // An open string is not JSON: the parser refuses it either way.
    if (close < 0) return false;
    if (close - open - 1 > MAX_TEXT_LENGTH) return true;
    open = text.indexOf('"', close + 1);
  }
  return false;
}

/** Parsing and writing JSON without losing the text of numbers. */
export const Json = {
  /** Parses a JSON text; throws a `SyntaxError` when it is not JSON. A repeated key keeps its last value. */
  parse(text: string): JsonValue {
    if (nativeKeepsNumberText()) return (JSON.parse as NativeParse)(text, keepNumberText) as JsonValue;
    return parseInScript(text);
  },

  /** Parses a server answer: like `parse`, with texts longer than `MAX_TEXT_LENGTH` cut first. */
  parseBody(text: string): JsonValue {
    return Json.parse(cutLongTexts(text));
  },

  /**
   * Parses a server answer of whole numbers (a question set: ids, orders, counts) as
   * `parseBody` would, many times faster: where every number is an integer written without
   * fraction or exponent, small enough for a double, the engine's parser alone reads it, its
   * numbers as plain numbers (which decode as the lossless ones would). Any other answer goes
   * through `parseBody`, so a "5.0" is still refused where an integer is due.
   */
  parseIntegralBody(text: string): JsonValue {
    if (!plainParseKeepsAll(text)) return Json.parseBody(text);
    return JSON.parse(text) as JsonValue;
  },

  /** Writes a value as JSON text; lossless numbers are written with their own text. */
  stringify(value: JsonValue): string {
    return stringify(value) ?? 'null';
  },

  isObject(value: JsonValue | undefined): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
  },

  isNumber(value: JsonValue | undefined): value is number | LosslessNumber {
    return typeof value === 'number' || isLosslessNumber(value);
  },

  /**
   * The text form of a value as pages show it: a text as it is, a number as the server wrote
   * it, anything else as JSON.
   */
  textOf(value: JsonValue): string {
    if (typeof value === 'string') return value;
    if (isLosslessNumber(value)) return value.toString();
    return Json.stringify(value);
  },

  /**
   * The value with every lossless number turned into a plain number, for code that holds
   * JSON as plain objects (and may hand it to `JSON.stringify`).
   */
  toPlain(value: JsonValue): PlainJson {
    if (isLosslessNumber(value)) return Number(value.value);
    if (Array.isArray(value)) return value.map((element) => Json.toPlain(element));
    if (Json.isObject(value)) {
      const result: { [key: string]: PlainJson } = {};
      for (const [key, element] of Object.entries(value)) {
        Object.defineProperty(result, key, {
          value: Json.toPlain(element),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return result;
    }
    return value;
  },

  /** A lossless number with the given text; throws when the text is not a JSON number. */
  number(text: string): LosslessNumber {
    return new LosslessNumber(text);
  },
};

export { LosslessNumber };
