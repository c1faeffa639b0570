import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import type { ResultPageController } from './ResultPageController';
import { ResultScaffold } from './ResultScaffold';
import styles from './ResultPage.module.css';

export interface ResultPendingProps {
  controller: ResultPageController;
  tabWidth: number;
  /** The sheet is still on its way (otherwise it was kept and the score is being asked for). */
  sending: boolean;
}

/**
 * The result page opened over its exam as the sheet leaves, before there is a score: the bar
 * and the purple header, stand-ins where the student and the score will be, and what the page
 * waits for. Nothing in it says the sheet arrived before the back end has kept it; its back
 * arrow is left out, as the system back asks the exam (the sheet may still be on its way).
 */
export function ResultPending({ controller, tabWidth, sending }: ResultPendingProps): ReactNode {
  return (
    <ResultScaffold
      controller={controller}
      tabWidth={tabWidth}
      withBack={false}
      smoothTop
      heading={
        <div className={styles.heading} aria-hidden="true">
          <span className={styles.pendingLine} style={{ width: 160 }} />
          <span className={styles.pendingLine} style={{ width: 200 }} />
        </div>
      }
    >
      <div className={styles.pending} data-testid="result-pending">
        <div
          className={styles.pendingBox}
          role="status"
          aria-label={sending ? 'Mengirim jawaban…' : 'Memuat Hasil'}
          data-testid={sending ? 'submitting' : undefined}
        >
          <ActivitySpinner radius={18} />
          <span className={styles.pendingTitle}>{sending ? 'Mengirim jawaban…' : 'Memuat Hasil'}</span>
          {sending && (
            <span className={styles.pendingNote}>
              Jawabanmu tersimpan di perangkat ini dan tetap aman jika kamu keluar.
            </span>
          )}
        </div>
        <div className={styles.pendingScore} aria-hidden="true">
          <BoxShimmer height={18} width={140} />
          <BoxShimmer height={72} />
          <BoxShimmer height={72} />
          <BoxShimmer height={72} />
        </div>
      </div>
    </ResultScaffold>
  );
}
