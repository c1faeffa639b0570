import type { CSSProperties, ReactNode } from 'react';
import { BoxedTextColor, boxedTextColors, type BoxedTextColors } from './BoxedTextColor';
import { toCssColor, type ColorValue } from './ColorValue';
import { rem } from '@/themes/rem';

export interface BoxedTextProps {
  text: string;
  /** Ignored when `customColor` is set. */
  boxedTextColor?: BoxedTextColor;
  /** Take the colours from `wboxColor`, `wborderColor` and `wtextColor`. */
  customColor?: boolean;
  /** Custom tint; grey at 20 % when absent. */
  wboxColor?: ColorValue;
  /** Custom border; grey when absent. */
  wborderColor?: ColorValue;
  /** Custom text colour; grey when absent. */
  wtextColor?: ColorValue;
  /** Tinted box without a visible border. */
  filled?: boolean;
  /** Solid box in the text colour with white text. */
  filledWhiteText?: boolean;
  /** Text size in the design's px at 100 % text; drawn in rem, so it follows the reader's text size. */
  fontSize?: number;
  isBold?: boolean;
  height?: number;
  padding?: CSSProperties['padding'];
  radius?: number;
}

/** What a `BoxedText` draws: fill, border and text colour. */
export function boxedTextLook(
  props: Pick<
    BoxedTextProps,
    | 'boxedTextColor'
    | 'customColor'
    | 'wboxColor'
    | 'wborderColor'
    | 'wtextColor'
    | 'filled'
    | 'filledWhiteText'
  >,
): { fill: string | undefined; border: string; text: string } {
  const colors: BoxedTextColors = props.customColor
    ? {
        text: props.wtextColor !== undefined ? toCssColor(props.wtextColor) : '#9E9E9E',
        border: props.wborderColor !== undefined ? toCssColor(props.wborderColor) : '#9E9E9E',
        tint: props.wboxColor !== undefined ? toCssColor(props.wboxColor) : 'rgba(158, 158, 158, 0.2)',
      }
    : boxedTextColors(props.boxedTextColor ?? BoxedTextColor.grey);
  let fill: string | undefined;
  if (props.filledWhiteText) fill = colors.text;
  else if (props.filled) fill = colors.tint;
  return {
    fill,
    border: props.filled ? 'transparent' : colors.border,
    text: props.filledWhiteText ? '#FFFFFF' : colors.text,
  };
}

/** A short text in a rounded box: outlined, tinted or solid. */
export function BoxedText({
  text,
  fontSize = 14,
  isBold = false,
  height,
  padding = 4,
  radius = 8,
  ...colors
}: BoxedTextProps): ReactNode {
  const look = boxedTextLook(colors);
  return (
    <span
      data-testid="boxed-text"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        // At least the drawn height: a larger reader's text size grows the box instead of spilling out.
        minHeight: height,
        padding,
        borderRadius: radius,
        border: `1px solid ${look.border}`,
        background: look.fill,
        color: look.text,
        fontSize: rem(fontSize),
        lineHeight: 1.2,
        fontWeight: isBold ? 700 : 400,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
