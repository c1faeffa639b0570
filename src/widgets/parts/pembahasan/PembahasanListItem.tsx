import type { ReactNode } from 'react';
import styles from './PembahasanListItem.module.css';

export interface PembahasanListItemProps {
  title: string;
  onTap: () => void;
  color?: string | null;
  boxed: boolean;
  icon?: string | null;
}

/** The picture of an entry: its drawing, from the network when the path is an address. */
export function EntryIcon({ icon }: { icon?: string | null }): ReactNode {
  return (
    <img
      src={icon ? icon : 'assets/icons/icon-utama-dalam/02-Coba_modul.svg'}
      alt=""
      width={32}
      height={32}
    />
  );
}

/** The card of one discussion group, package or session. */
export function PembahasanListItem({ title, onTap, color, boxed, icon }: PembahasanListItemProps): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="pembahasan-list-item">
      <span
        className={boxed ? styles.boxed : styles.plain}
        style={boxed ? { background: color ?? '#6263F2' } : undefined}
      >
        <EntryIcon icon={icon} />
      </span>
      <b className={styles.title}>{title}</b>
    </button>
  );
}
