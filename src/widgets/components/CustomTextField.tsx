import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from './ColorValue';
import type { FocusNode } from './FocusNode';
import { TextEditingController, useControllerText } from '../../platform/state/TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';
import styles from './CustomTextField.module.css';

export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'url' | 'multiline';

export interface CustomTextFieldProps {
  /** Holds the text; owned by the caller. Absent: the field keeps its text itself. */
  controller: TextEditingController | undefined;
  /** Caption above the input; absent means no caption row. */
  label?: string;
  /** Caption colour (default #6E7191). */
  labelColor?: ColorValue;
  /** Appends a red "*" to the caption. */
  isRequiredType?: boolean;
  hintText?: string;
  /** Lines allowed to the placeholder in the bordered look (default 1). */
  hintMaxLines?: number;
  /** Guidance line below the input, shown only while there is no error. */
  smallHintText?: string;
  /** A non-empty text shows the error line and turns the frame red. */
  errorText?: string | null;
  /** Green line below the input. */
  successText?: string | null;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  /** Read-only: the text cannot be edited; taps still reach `onTap`. */
  disabled?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** Platform autofill hints, e.g. "email", "telephoneNumber", "password". */
  autofillHints?: readonly string[];
  /** Refuses more characters and shows a counter. */
  maxLength?: number;
  /** Default 1; null for no limit. */
  maxLines?: number | null;
  /** Default 1. */
  minLines?: number;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  /** Corner radius of every frame (default 8). */
  radius?: number;
  /** Fills the input (standard look: with this colour). */
  filledColor?: ColorValue;
  /** Colour of the typed text. */
  filledTextColor?: ColorValue;
  /** The muted frame colours of search bars. */
  searchMode?: boolean;
  /** The bordered look. */
  borderedMode?: boolean;
  /** The underlined look; wins over `borderedMode`. */
  newMode?: boolean;
  /** A 20-px gap below the component (default true). */
  paddingBottom?: boolean;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  focusNode?: FocusNode;
}

type Look = 'underlined' | 'bordered' | 'standard';

const RED = '#F44336';
// #D9DBE9 at 40 %: alpha round(0.4 × 255) = 102.
const SEARCH_MUTED = 'rgba(217, 219, 233, 0.4)';
const LINE_HEIGHT = 1.2;
const FONT_SIZE = 14;

const AUTOFILL: Record<string, string> = {
  email: 'email',
  telephoneNumber: 'tel',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  name: 'name',
  oneTimeCode: 'one-time-code',
};

const INPUT_MODE: Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric' | 'url'> = {
  text: 'text',
  multiline: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
};

interface FrameColours {
  idle: string;
  focused: string;
  idleWidth: number;
  focusedWidth: number;
  fill: string;
}

function frameColours(
  look: Look,
  error: boolean,
  searchMode: boolean,
  filledColor?: ColorValue,
): FrameColours {
  const filled = filledColor !== undefined;
  switch (look) {
    case 'underlined':
      return {
        idle: error ? RED : searchMode ? SEARCH_MUTED : '#F4F5FA',
        focused: 'var(--color-primary)',
        idleWidth: 3,
        focusedWidth: 2,
        fill: 'transparent',
      };
    case 'bordered':
      return {
        idle: error ? RED : searchMode ? SEARCH_MUTED : '#D9DBE9',
        focused: error ? RED : searchMode ? '#D9DBE9' : '#6263F2',
        idleWidth: 1,
        focusedWidth: 1,
        fill: filled ? '#FFFFFF' : 'transparent',
      };
    case 'standard':
      return {
        idle: error ? RED : filled ? 'transparent' : searchMode ? SEARCH_MUTED : '#F4F5FA',
        focused: error ? RED : searchMode ? '#D9DBE9' : '#6263F2',
        idleWidth: 1,
        focusedWidth: 1,
        fill: filled ? toCssColor(filledColor) : 'transparent',
      };
  }
}

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

/**
 * The one text input of the app: a caption row, the input in one of three looks, and its
 * hint, error and success lines below. Keeps nothing itself: the text lives in `controller`.
 */
export function CustomTextField({
  controller,
  label,
  labelColor,
  isRequiredType = false,
  hintText,
  hintMaxLines = 1,
  smallHintText,
  errorText,
  successText,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  disabled = false,
  keyboardType = 'text',
  inputFormatters,
  autofillHints,
  maxLength,
  maxLines = 1,
  minLines = 1,
  textAlign = 'start',
  radius = 8,
  filledColor,
  filledTextColor,
  searchMode = false,
  borderedMode = false,
  newMode = false,
  paddingBottom = true,
  onChanged,
  onFieldSubmitted,
  onTap,
  focusNode,
}: CustomTextFieldProps): ReactNode {
  // Without a controller from the owner the field holds its text in one of its own.
  const [ownController] = useState(() => new TextEditingController());
  const textController = controller ?? ownController;
  const text = useControllerText(textController);
  const id = useId();

  const error = present(errorText);
  const look: Look = newMode ? 'underlined' : borderedMode ? 'bordered' : 'standard';
  const colours = frameColours(look, error, searchMode, filledColor);
  const indented = look === 'underlined';
  const multiline = maxLines === null || maxLines > 1 || minLines > 1 || keyboardType === 'multiline';
  const hintOverlay = look === 'bordered' && hintMaxLines > 1;
  const hint = hintText ?? '';
  const messageIds = [error ? `${id}-error` : null, present(successText) ? `${id}-success` : null]
    .filter((part) => part !== null)
    .join(' ');

  const edit = (raw: string): void => {
    if (disabled) return;
    const previous = textController.text;
    let next = inputFormatters ? TextInputFormatter.apply(inputFormatters, raw, previous) : raw;
    if (maxLength !== undefined && [...next].length > maxLength)
      next = [...next].slice(0, maxLength).join('');
    textController.text = next;
    onChanged?.(next);
  };

  const frameStyle = {
    '--frame-idle': colours.idle,
    '--frame-focused': colours.focused,
    '--frame-idle-width': `${colours.idleWidth}px`,
    '--frame-focused-width': `${colours.focusedWidth}px`,
    '--frame-radius': `${radius}px`,
    background: colours.fill,
  } as CSSProperties;

  const inputStyle: CSSProperties = {
    textAlign,
    color: filledTextColor !== undefined ? toCssColor(filledTextColor) : undefined,
  };
  if (multiline) {
    inputStyle.minHeight = `${minLines * LINE_HEIGHT * FONT_SIZE}px`;
    if (maxLines !== null)
      inputStyle.maxHeight = `${Math.max(maxLines, minLines) * LINE_HEIGHT * FONT_SIZE}px`;
  }

  const common = {
    id,
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      focusNode?.attach(element);
    },
    className: styles.input,
    style: inputStyle,
    value: text,
    readOnly: disabled,
    placeholder: hintOverlay ? undefined : hint,
    'aria-placeholder': hintOverlay ? hint : undefined,
    'aria-invalid': error || undefined,
    'aria-describedby': messageIds || undefined,
    maxLength,
    autoComplete: autofillHints?.map((h) => AUTOFILL[h] ?? h).join(' ') || undefined,
    inputMode: INPUT_MODE[keyboardType],
    autoFocus: false,
    onClick: () => onTap?.(),
  };

  return (
    <div className={styles.field} style={paddingBottom ? { paddingBottom: 20 } : undefined}>
      {label !== undefined && (
        <label
          className={styles.label}
          htmlFor={id}
          style={{ color: labelColor !== undefined ? toCssColor(labelColor) : '#6E7191' }}
        >
          {label}
          {isRequiredType && <span className={styles.required}>*</span>}
        </label>
      )}
      <div className={styles.frame} data-look={look} style={frameStyle}>
        {prefixIcon !== undefined && <span className={styles.affix}>{prefixIcon}</span>}
        <div className={styles.inputBox}>
          {multiline ? (
            <textarea {...common} rows={minLines} onChange={(event) => edit(event.target.value)} />
          ) : (
            <input
              {...common}
              type={obscureText ? 'password' : 'text'}
              enterKeyHint="done"
              onChange={(event) => edit(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' && !event.nativeEvent.isComposing)
                  onFieldSubmitted?.(textController.text);
              }}
            />
          )}
          {hintOverlay && text === '' && (
            <span className={styles.hintOverlay} style={{ WebkitLineClamp: hintMaxLines }} aria-hidden="true">
              {hint}
            </span>
          )}
        </div>
        {suffixIcon !== undefined && <span className={styles.affix}>{suffixIcon}</span>}
      </div>
      {maxLength !== undefined && (
        <div className={styles.counter} aria-live="polite">
          {`${[...text].length}/${maxLength}`}
        </div>
      )}
      {present(smallHintText) && !error && (
        <div className={styles.smallHint} style={indented ? { paddingLeft: 6 } : undefined}>
          {smallHintText}
        </div>
      )}
      {error && (
        <div id={`${id}-error`} className={styles.error} style={indented ? { paddingLeft: 6 } : undefined}>
          {errorText}
        </div>
      )}
      {present(successText) && (
        <div id={`${id}-success`} className={styles.success}>
          {successText}
        </div>
      )}
    </div>
  );
}
