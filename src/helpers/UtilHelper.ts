import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from '../platform/json/Json';
import { responsiveHeight } from './responsiveHeight';

/** Web addresses as the question texts carry them: "http(s)://", "http(s):www." or "www.". */
const URL_PATTERN = String.raw`((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_\+.~#?&\/=]*)?`;

const INTEGER_TEXT = /^-?\d+$/;

const LARGE_FILE_MIB = 5;

/** Small text and value operations shared by the pages. */
export class UtilHelper {
  /** Every "_" replaced by " ". */
  static removeUnderscore(text: string): string {
    return text.replaceAll('_', ' ');
  }

  /**
   * The first letter of each space-separated word in upper case, the rest as written; empty words
   * (from repeated spaces) stay, so the spacing is kept. A text of one character is upper-cased.
   */
  static convertToTitleCase(text: string): string;
  static convertToTitleCase(text: string | null | undefined): string | null;
  static convertToTitleCase(text: string | null | undefined): string | null {
    if (text == null) return null;
    if (text.length <= 1) return text.toUpperCase();
    return text
      .split(' ')
      .map((piece) => {
        const word = piece.trim();
        return word.length === 0 ? '' : word.charAt(0).toUpperCase() + word.slice(1);
      })
      .join(' ');
  }

  /** Every web address in the text, in order, joined with nothing between them; empty when none. */
  static regexUrl(text: string): string {
    return Array.from(text.matchAll(new RegExp(URL_PATTERN, 'g')), (match) => match[0]).join('');
  }

  /**
   * The server's current moment (local), or null when the request fails or its answer is not a
   * date text.
   */
  static async getServerTime(): Promise<Date | null> {
    // Loaded on use: the pages that only need the layout helpers stay small.
    const [{ GetDateApi }, { DateHelper }] = await Promise.all([
      import('../apis/misc/GetDateApi'),
      import('./DateHelper'),
    ]);
    const result = await new GetDateApi().request();
    if (!result.status) return null;
    const data: unknown = result.data;
    if (typeof data !== 'string') return null;
    // An answer that is no date must not pass for the server's clock (fromString would give the device's).
    return DateHelper.tryFromString(data);
  }

  /**
   * The truth of a loosely typed JSON value: a boolean as it is, an integer unless 0, a text
   * unless "0"; null, real numbers and everything else are false.
   */
  static checkVal(value: JsonValue | undefined): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isInteger(value) && value !== 0;
    if (isLosslessNumber(value)) return INTEGER_TEXT.test(value.value) && Number(value.value) !== 0;
    if (typeof value === 'string') return value !== '0';
    return false;
  }

  /** Whether the file is larger than 5 MiB; reads the whole file (meant for picked pictures). */
  static async isLargeFile(file: Blob): Promise<boolean> {
    const bytes = (await file.arrayBuffer()).byteLength;
    return bytes / 1024 / 1024 > LARGE_FILE_MIB;
  }

  /** False for null; otherwise whether no item of the list is greater (nulls and equal items do not count). */
  static isHighest(
    value: number | null | undefined,
    list: ReadonlyArray<number | null | undefined>,
  ): boolean {
    if (value == null) return false;
    return list.every((item) => item == null || item <= value);
  }

  /** The items of an HTML list, split at each "</li>" with the list tags removed. */
  static nyangNyangConverter(text: string | null | undefined): string[] {
    if (text == null) return [''];
    return text
      .split('</li>')
      .map((piece) =>
        piece
          .replaceAll('<ul>', '')
          .replaceAll('<li>', '')
          .replaceAll('<ol>', '')
          .replaceAll('</ol>', '')
          .replaceAll('</ul>', ''),
      );
  }

  /** Half the screen height, between 280 and 360 (see `responsiveHeight`). */
  static getResponsiveHeight(screenHeight?: number): number {
    return responsiveHeight(screenHeight);
  }

  /** Drops one trailing " ", or else one trailing "%20". */
  static handleEndSpaces(text: string): string {
    if (text.endsWith(' ')) return text.slice(0, -1);
    if (text.endsWith('%20')) return text.slice(0, -3);
    return text;
  }
}
