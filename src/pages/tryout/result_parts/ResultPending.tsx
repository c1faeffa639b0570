import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import styles from './ResultPage.module.css';

/*
 * The result page opened over its exam as the sheet leaves, before there is a score: drawn in
 * the page's own frame (the bar, the purple header), with stand-ins where the student and the
 * score will be, and what the page waits for. Nothing in it says the sheet arrived before the
 * back end has kept it; the frame's back arrow is left out meanwhile, as the system back asks
 * the exam (the sheet may still be on its way). The score then takes the place of these parts
 * in the same frame, which is not built again for it.
 */

/** The header's stand-ins for the student's name and e-mail. */
export function PendingHeading(): ReactNode {
  return (
    <div className={styles.heading} aria-hidden="true">
      <span className={styles.pendingLine} style={{ width: 160 }} />
      <span className={styles.pendingLine} style={{ width: 200 }} />
    </div>
  );
}

export interface PendingBodyProps {
  /** The sheet is still on its way (otherwise it was kept and the score is being asked for). */
  sending: boolean;
}

/** What the page waits for, over stand-ins for the score. */
export function PendingBody({ sending }: PendingBodyProps): ReactNode {
  return (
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
  );
}
