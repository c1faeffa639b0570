/*
 * Draws the two buttons under a question and leaves the moving, saving and submitting to the
 * controller; on the first question the back button is given no handler.
 */
import type { ReactNode } from 'react';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import type { QuizController } from '../QuizController';
import styles from '../QuizPage.module.css';

/** Previous, next, and on the last question the finish. */
export function ButtonSection({ controller }: { controller: QuizController }): ReactNode {
  // The index counts from zero: of 10 questions, index 9 gives 10 <= 10 and is the last, index 8
  // gives 10 <= 9 and is not. With no questions this is true as well.
  const last = controller.questionCount <= controller.currentIndex + 1;
  return (
    <div className={styles.buttons}>
      <CustomOutlineButton
        label="Soal Sebelumnya"
        onPressed={controller.currentIndex !== 0 ? () => void controller.tapPreviousQuestion() : undefined}
      />
      {last ? (
        <CustomRaisedButton
          label="Selesai Ujian"
          color="#FFA300"
          onPressed={() => void controller.tapSubmit()}
        />
      ) : (
        <CustomRaisedButton label="Soal Selanjutnya" onPressed={() => void controller.tapSaveAnswer()} />
      )}
    </div>
  );
}
