import type { ReactNode } from 'react';
import { OwnPicture } from '../../components/OwnPicture';
import styles from './PembahasanListItem.module.css';

/**
 * The discussion entries' own pictures (the groups name them by their address in the app),
 * drawn inline (see `OwnPicture`): shown by images, each was parsed as a document of its own
 * between the list's answer and its first frame of entries.
 */
const MARKUP = import.meta.glob<string>(
  '/public/assets/icons/icon-utama-dalam/{02-Coba_modul,04-tryout-gratis,05-icon-tryout-premium,06-icon-tryout-khusus}.svg',
  { query: '?raw', import: 'default', eager: true },
);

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
    <OwnPicture
      className={styles.entryIcon}
      src={icon ? icon : 'assets/icons/icon-utama-dalam/02-Coba_modul.svg'}
      markup={MARKUP}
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
