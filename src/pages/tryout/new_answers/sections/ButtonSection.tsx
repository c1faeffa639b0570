import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import styles from '@/widgets/parts/ExamSections.module.css';

/** Save, skip and finish. */
export function ButtonSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  const [index, count] = controller.isPagedExam
    ? [controller.questionIndex, controller.categoryQuestionCounts[controller.categoryIndex] ?? 0]
    : [controller.currentIndex, controller.totalQuestion];
  const isLast = index + 1 === count;
  const lastCategory = controller.categoryIndex === controller.categoryQuestionCounts.length - 1;
  const finishLabel = !controller.isPagedExam || lastCategory ? 'Selesai Ujian' : 'Selesai Kategori';
  return (
    <div className={styles.buttons}>
      <CustomRaisedButton
        label={isLast ? 'Simpan' : 'Simpan & Lanjutkan'}
        color="#334AC0"
        loading={controller.isSaving}
        onPressed={() => void controller.tapSaveAnswer()}
      />
      {index < count - 1 && (
        <>
          <div className={styles.gap16} />
          <CustomRaisedButton
            label="Lewati Soal"
            color="#FFA300"
            onPressed={() => controller.tapSkipQuestion()}
          />
        </>
      )}
      <div className={styles.gap48} />
      <CustomRaisedButton label={finishLabel} color="#00966D" onPressed={() => void controller.tapSubmit()} />
      <div className={styles.gap16} />
    </div>
  );
}
