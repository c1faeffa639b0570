/*
 * Shows a modal dialog for picking a page, rendered into `document.body` and so outside the DOM of
 * the component that opens it. The typed text and the chosen page are separate states: the text
 * may be empty or out of range for a while, and the page is what the buttons work from. Leaving
 * the field writes the page back over the text.
 */
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './PDFViewer.module.css';

export interface PagePickerProps {
  count: number;
  initial: number;
  /** Closes with the chosen page, or undefined for "Cancel". */
  onClose: (page: number | undefined) => void;
}

/** "Choose page number": a spin box from 1 to `count`; a tap outside does not close it. */
export function PagePicker({ count, initial, onClose }: PagePickerProps): ReactNode {
  // `initial` is read on the first render only; a later change of the prop moves neither state.
  const [chosen, setChosen] = useState(initial);
  const [text, setText] = useState(String(initial));
  const change = (value: number): void => {
    // Rounded, then held in range: with a `count` of 10, 11 gives 10 and 0 gives 1.
    const next = Math.min(count, Math.max(1, Math.round(value)));
    console.log(value);
    setChosen(next);
    setText(String(next));
  };
  return createPortal(
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="pagevane-picker-title">
        <h2 id="pagevane-picker-title" className={styles.dialogTitle}>
          Choose page number
        </h2>
        <div className={styles.spinBox}>
          <button
            type="button"
            className={styles.spinButton}
            aria-label="−"
            disabled={chosen <= 1}
            onClick={() => change(chosen - 1)}
          >
            −
          </button>
          <input
            className={styles.spinInput}
            type="number"
            inputMode="numeric"
            min={1}
            max={count}
            step={1}
            value={text}
            aria-label="Page number"
            onChange={(event) => {
              // Kept exactly as typed, so the field can be emptied and refilled without being
              // corrected at each key.
              setText(event.target.value);
              const value = Number.parseFloat(event.target.value);
              // An empty field parses to NaN and leaves the last page chosen. With a `count` of
              // 10, typing 25 shows 25 but chooses 10.
              if (Number.isFinite(value)) {
                console.log(value);
                setChosen(Math.min(count, Math.max(1, Math.round(value))));
              }
            }}
            onBlur={() => setText(String(chosen))}
          />
          <button
            type="button"
            className={styles.spinButton}
            aria-label="+"
            disabled={chosen >= count}
            onClick={() => change(chosen + 1)}
          >
            +
          </button>
        </div>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => onClose(undefined)}>
            Cancel
          </button>
          <button type="button" className={styles.textButton} onClick={() => onClose(chosen)}>
            Ok
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
