import type { ReactNode } from 'react';
import { CustomSeparatorSection } from '../../components/CustomSeparatorSection';
import { EntryIcon } from './PembahasanListItem';
import styles from './PembahasanListDetailItem.module.css';

export interface PembahasanListDetailItemProps {
  title?: string | null;
  onTap: () => void;
  color?: string | null;
  icon?: string | null;
  /** The last row of its box: no separator under it. */
  isLast: boolean;
}

/** One row of a grouped discussion box: the mark in a circle, the title and "Lihat". */
export function PembahasanListDetailItem({
  title,
  onTap,
  color,
  icon,
  isLast,
}: PembahasanListDetailItemProps): ReactNode {
  return (
    <div data-testid="pembahasan-detail-item">
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.circle} style={{ background: color ?? '#6263F2' }}>
          <EntryIcon icon={icon} />
        </span>
        <b className={styles.title}>{title ?? '-'}</b>
        <span className={styles.see}>Lihat</span>
      </button>
      {!isLast && (
        <div className={styles.separator}>
          <CustomSeparatorSection height={1} />
        </div>
      )}
    </div>
  );
}
