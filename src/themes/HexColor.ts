/** Thrown when a colour text is not a hexadecimal number. */
export class HexColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a hexadecimal colour: "${text}"`);
    this.name = 'HexColorFormatError';
  }
}

const HEX_DIGITS = /^[0-9A-F]+$/;
// The largest text that still fits a 64-bit integer; longer ones are refused like any non-number.
const MAX_DIGITS = 16;

/**
 * A colour as one 32-bit ARGB value, made from a hexadecimal text.
 *
 * The text is upper-cased and every "#" removed; six remaining digits get "FF" (opaque) in
 * front, eight carry their own alpha, and any other length is read as it is (so "FFF" is a
 * nearly transparent blue). Immutable: the helpers return new colours.
 */
export class HexColor {
  /** ARGB, 0xAARRGGBB, always an unsigned 32-bit integer. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.parse(text);
  }

  /** A colour from its ARGB value (only the low 32 bits count). */
  static fromArgb(value: number): HexColor {
    return new HexColor((value >>> 0).toString(16).padStart(8, '0'));
  }

  /** A colour from its channels, each 0 to 255; `alpha` defaults to opaque. */
  static fromRgba(red: number, green: number, blue: number, alpha = 255): HexColor {
    return HexColor.fromArgb(
      ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  private static parse(text: string): number {
    const digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 0 || digits.length > MAX_DIGITS || !HEX_DIGITS.test(digits)) {
      throw new HexColorFormatError(text);
    }
    const full = digits.length === 6 ? `FF${digits}` : digits;
    return Number(BigInt(`0x${full}`) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same RGB with the alpha `opacity` × 255, rounded; `opacity` is clamped to 0..1. */
  withOpacity(opacity: number): HexColor {
    const clamped = Math.min(1, Math.max(0, opacity));
    return this.withAlpha(Math.round(clamped * 255));
  }

  /** The same RGB with the given alpha (0 to 255). */
  withAlpha(alpha: number): HexColor {
    return HexColor.fromRgba(this.red, this.green, this.blue, alpha);
  }

  /** The colour "at N %": the same RGB with the alpha N / 100 × 255, rounded. */
  atPercent(percent: number): HexColor {
    return this.withOpacity(percent / 100);
  }

  /** CSS text: "#RRGGBB" when opaque, otherwise "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 255) {
      return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    }
    const a = Number(this.opacity.toFixed(4));
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** "#AARRGGBB", the form the native status bar takes. */
  toArgbHex(): string {
    return `#${hex2(this.alpha)}${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
  }

  equals(other: HexColor): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return this.toArgbHex();
  }
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value))) & 0xff;
}

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}
