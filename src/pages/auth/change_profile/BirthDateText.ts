const PATTERNS = [/^(\d{1,2})-(\d{1,2})-(\d{4})$/, /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The date part of the profile's "ttl" ("<place>__<date>"): the back end writes and expects
 * "dd-MM-yyyy"; older profiles may hold "dd/MM/yyyy".
 */
export const BirthDateText = {
  SEPARATOR: '__',

  /** Midnight (device time) of a "dd-MM-yyyy" or "dd/MM/yyyy" text; null for any other text or an impossible date. */
  parse(text: string): Date | null {
    for (const pattern of PATTERNS) {
      const match = pattern.exec(text.trim());
      if (!match) continue;
      const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const date = new Date(year, month - 1, day);
      if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
      return null;
    }
    return null;
  },

  /** "dd-MM-yyyy". */
  format(date: Date): string {
    return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
  },
};
