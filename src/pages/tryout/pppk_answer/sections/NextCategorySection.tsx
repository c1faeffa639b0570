/*
 * Fills the gap between two exam categories with a countdown and a card describing the category to
 * come. The controller is looked up by class because no props are passed in. When the countdown
 * finishes it calls tapNextCategory, so the student moves on without pressing anything; the only
 * button here is the one for leaving.
 */
import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { Countdown } from '@/plugins/count_down/Countdown';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';
import { PppkGroupAnswerController } from '../PppkGroupAnswerController';
import styles from '../PppkGroupAnswerPage.module.css';
import { leaveExamPage } from '@/pages/tryout/session/leaveExamPage';

/** Between two categories: five seconds, then the next category's questions. */
export function NextCategorySection(): ReactNode {
  const controller = useFoundController(PppkGroupAnswerController);
  // During the pause categoryIndex still points at the finished category, so both lookups add 1:
  // with categoryIndex 0, entry 1 is described. If subjects has no such entry, the name and
  // duration below fall back to blanks.
  const next = controller.subjects[controller.categoryIndex + 1];
  const count = questionsOf(controller.categoryAssessments[controller.categoryIndex + 1]).length;
  const leave = async () => {
    // Leaving depends on onWillPop: the page is left only when it resolves to true, otherwise the
    // pause stays.
    if (await controller.onWillPop()) leaveExamPage();
  };
  // Remaining milliseconds are rounded up to whole seconds and padded to two digits: 4200 gives
  // 4.2, then 5, shown as "05". Rounding up keeps "00" off the screen until no time remains.
  return (
    <div className={styles.next} data-testid="next-category">
      <div className={styles.bar50}>
        <button type="button" className={styles.backDark} aria-label="Kembali" onClick={() => void leave()}>
          ←
        </button>
      </div>
      <div className={styles.nextBody}>
        <div className={styles.circle}>
          <img src="assets/icons/irt/timer.svg" alt="" width={48} height={48} />
        </div>
        <p className={styles.title}>Melanjutkan ke Kategori Selanjutnya</p>
        <p className={styles.text}>
          Persiapkan diri ujian untuk
          <br />
          kategori selanjutnya
        </p>
        <Countdown
          duration={5000}
          interval={1000}
          onFinish={() => controller.tapNextCategory()}
          builder={(remaining) => (
            <div>
              <div className={styles.seconds}>{String(Math.ceil(remaining / 1000)).padStart(2, '0')}</div>
              <div className={styles.unit}>DETIK</div>
            </div>
          )}
        />
        <div className={styles.card}>
          <strong>Subtes Selanjutnya</strong>
          <div className={styles.cardRow}>
            <img src="assets/icons/pppk/non_teknis.svg" alt="" width={24} height={24} />
            <span>{next?.category_name ?? ''}</span>
          </div>
          <div className={styles.cardRow}>
            <span>Jumlah Soal</span>
            <span>{count} Butir</span>
          </div>
          <div className={styles.cardRow}>
            <span>Durasi</span>
            <span>{next?.category_duration ?? ''} Menit</span>
          </div>
        </div>
      </div>
    </div>
  );
}
