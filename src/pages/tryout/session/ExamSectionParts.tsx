import type { ReactNode } from 'react';
import { BoxedText } from '@/widgets/components/BoxedText';
import { BoxedTextColor } from '@/widgets/components/BoxedTextColor';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import styles from '@/widgets/parts/ExamSections.module.css';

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
 * Save ("Simpan" on the last question), skip while a later question is left, and the finish
 * button under its own label; `index` counts from 0 among `count` questions.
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
  return (
    <div className={styles.buttons}>
      <CustomRaisedButton
        label={index + 1 === count ? 'Simpan' : 'Simpan & Lanjutkan'}
        color="#334AC0"
        loading={exam.isSaving}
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
