import { useEffect, useState, type ReactNode } from 'react';
import { BoxedText } from '@/widgets/components/BoxedText';
import { BoxedTextColor } from '@/widgets/components/BoxedTextColor';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import styles from '@/widgets/parts/ExamSections.module.css';
import { keepFocusOnPress } from '@/widgets/parts/keepFocus';

/** "Soal Nomor" and the shown question's number in its green box. */
export function QuestionNumber({ number }: { number: number | string }): ReactNode {
  return (
    <div className={styles.numberRow}>
      <span>Soal Nomor</span>
      <BoxedText
        text={String(number)}
        boxedTextColor={BoxedTextColor.green}
        filledWhiteText
        fontSize={10}
        height={18}
        radius={32}
      />
    </div>
  );
}

/** What the buttons under a question call on their answer screen. */
export interface ExamButtonsModel {
  isSaving: boolean;
  tapSaveAnswer(): void | Promise<void>;
  tapSkipQuestion(): void;
  tapSubmit(): void | Promise<void>;
}

/**
 * How long a save runs before its button shows it busy. A save is usually over within a frame
 * or two: drawing the spinner and taking it away again would only cost the tap its frame (and
 * move the focus off the disabled button). A second press meanwhile is ignored by the save.
 */
export const SAVE_BUSY_AFTER_MS = 300;

/** True once `on` has held for `ms` without a break; false as soon as it ends. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [on, ms]);
  return on && held;
}

/**
 * Save ("Simpan" on the last question), skip while a later question is left, and the finish
 * button under its own label; `index` counts from 0 among `count` questions. The save button
 * shows busy once a save has run for `SAVE_BUSY_AFTER_MS`.
 */
export function ExamButtons({
  exam,
  index,
  count,
  finishLabel,
}: {
  exam: ExamButtonsModel;
  index: number;
  count: number;
  finishLabel: string;
}): ReactNode {
  const busy = useHeldFor(exam.isSaving, SAVE_BUSY_AFTER_MS);
  return (
    <div className={styles.buttons} onMouseDown={keepFocusOnPress}>
      <CustomRaisedButton
        label={index + 1 === count ? 'Simpan' : 'Simpan & Lanjutkan'}
        color="#334AC0"
        loading={busy}
        onPressed={() => void exam.tapSaveAnswer()}
      />
      {index < count - 1 && (
        <>
          <div className={styles.gap16} />
          <CustomRaisedButton label="Lewati Soal" color="#FFA300" onPressed={() => exam.tapSkipQuestion()} />
        </>
      )}
      <div className={styles.gap48} />
      <CustomRaisedButton label={finishLabel} color="#00966D" onPressed={() => void exam.tapSubmit()} />
      <div className={styles.gap16} />
    </div>
  );
}
