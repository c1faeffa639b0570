import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRoundedButton } from '@/widgets/components/CustomRoundedButton';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { leaveExamPage } from '../../session/leaveExamPage';
import styles from '@/widgets/parts/ExamSections.module.css';

/** After a failed submission: send again, or leave once the deadline has passed. */
export function SubmitAnswerSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  const message = controller.isSubmitExpired
    ? 'Telah melewati batas waktu submit jawaban, tidak dapat mensubmit.'
    : controller.isLoading
      ? 'Sedang mengirim ulang jawaban'
      : 'Gagal mengirim jawaban, silahkan coba lagi';
  return (
    <section className={styles.submit} data-testid="submit-section">
      <span className={styles.submitTitle}>Submit Jawaban Try Out</span>
      <span>{message}</span>
      {controller.isLoading ? (
        <ActivitySpinner />
      ) : controller.isSubmitExpired ? (
        <div style={{ width: 150 }}>
          <CustomRoundedButton
            label="Kembali"
            isDisabled={false}
            isSecondary={false}
            onTap={() => leaveExamPage()}
          />
        </div>
      ) : (
        <div style={{ width: 150 }}>
          <CustomRoundedButton
            label="Kirim Ulang"
            isDisabled={false}
            isSecondary={false}
            onTap={() => void controller.doSubmit()}
          />
        </div>
      )}
    </section>
  );
}
