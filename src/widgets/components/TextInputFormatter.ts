/** Filters one edit of a text field: gets the new and the previous text, answers the text to keep. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** The formatters the forms use. */
export const TextInputFormatter = Object.freeze({
  /** Keeps the digits 0 to 9 only. */
  digitsOnly: ((next: string) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,

  /** Refuses an edit that makes the text longer than `max` characters (code points). */
  lengthLimiting(max: number): TextInputFormatter {
    return (next, previous) => {
      const chars = [...next];
      if (chars.length <= max) return next;
      return [...previous].length <= max ? previous : chars.slice(0, max).join('');
    };
  },

  /** Runs `formatters` in order over one edit. */
  apply(formatters: readonly TextInputFormatter[], next: string, previous: string): string {
    return formatters.reduce((text, format) => format(text, previous), next);
  },
});
