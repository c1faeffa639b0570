/*
 * Turns typed input into a digit code held in the caller's controller. An edit is filtered,
 * written to that controller and then reported through onChanged, while useControllerText feeds
 * the text back to the input and the boxes. The only state kept here is focus, which decides
 * whether a box is highlighted.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TextEditingController, useControllerText } from '@/platform/state/TextEditingController';
import styles from './OtpCodeField.module.css';

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  length: number;
  /** The error colours: the last code was refused. */
  invalid: boolean;
  /**
   * Receives the filtered code after each edit, partial codes included, so the caller has to check
   * for completeness itself.
   */
  onChanged: (code: string) => void;
}

/**
 * One box per digit over one real input, so that typing, pasting and the keyboard's
 * one-time-code suggestion all land in the same field.
 */
export function OtpCodeField({ controller, length, invalid, onChanged }: OtpCodeFieldProps): ReactNode {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const edit = (raw: string): void => {
    // With length 6, "12a" becomes "12" and a seventh digit is cut off.
    const code = raw.replace(/[^0-9]/g, '').slice(0, length);
    // Written before onChanged runs, so a callback that reads the controller finds the new code.
    controller.text = code;
    onChanged(code);
  };
  return (
    <div className={styles.field} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.input}
        value={text}
        onChange={(event) => edit(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label="Kode OTP"
        aria-invalid={invalid || undefined}
      />
      {Array.from({ length }, (_, index) => {
        // Undefined past the typed text, which leaves the box empty. The digit is part of the
        // span's key, so replacing 3 by 7 mounts a new span.
        const digit = text[index];
        // With length 6 and "123" typed, box 3 is active. At six digits no box has index 6, so the
        // last one stays active.
        const active = focused && (index === text.length || (index === length - 1 && text.length === length));
        return (
          <div
            key={index}
            className={active ? `${styles.box} ${styles.active}` : styles.box}
            data-invalid={invalid || undefined}
            aria-hidden="true"
          >
            {digit !== undefined && (
              <span key={`${index}-${digit}`} className={styles.digit}>
                {digit}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
