import type { ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import styles from './ReportHeader.module.css';

export interface ReportHeaderProps {
  title: string;
  /** The label of the send action on the right. */
  sendLabel: string;
  /** A spinner stands in the send action's place. */
  busy: boolean;
  /** False greys the send action out and turns it off. */
  canSend?: boolean;
  onSend(): void;
  /** The line under the header, in pixels. */
  separatorHeight: number;
}

/** The header of a report form: "Keluar", the title and the send action, over a line. */
export function ReportHeader({
  title,
  sendLabel,
  busy,
  canSend = true,
  onSend,
  separatorHeight,
}: ReportHeaderProps): ReactNode {
  return (
    <>
      <div className={styles.header}>
        <button type="button" className={styles.exit} onClick={() => Nav.back()}>
          Keluar
        </button>
        <span className={styles.title}>{title}</span>
        {busy ? (
          <span className={styles.send}>
            <ActivitySpinner />
          </span>
        ) : (
          <button
            type="button"
            className={styles.send}
            style={{ color: canSend ? '#6263F2' : '#BDBDBD' }}
            disabled={!canSend}
            onClick={onSend}
          >
            {sendLabel}
          </button>
        )}
      </div>
      <div className={styles.separator} style={{ height: separatorHeight }} />
    </>
  );
}
