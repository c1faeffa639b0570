import type { ReactNode } from 'react';
import type { Notification } from '../../models/notification/models/Notification';
import { HexColor } from '../../themes/HexColor';
import styles from './CustomNotificationOverlay.module.css';

interface BannerKind {
  readonly color: HexColor;
  readonly icon: string;
  readonly label: string;
  /** Which text of the content is the body; none for unknown types. */
  readonly body: 'description' | 'message' | null;
}

const ANNOUNCEMENT: BannerKind = {
  color: new HexColor('#2F75E6'),
  icon: 'assets/icons/notification/announ.svg',
  label: 'Pengumuman',
  body: 'description',
};

const KINDS: Readonly<Record<string, BannerKind>> = {
  PAYMENT_CONFIRMATION: {
    color: new HexColor('#00966D'),
    icon: 'assets/icons/notification/wallet.svg',
    label: 'Transaksi',
    body: 'description',
  },
  ANNOUNCEMENT,
  NEW_LIKE: {
    color: new HexColor('#6263F2'),
    icon: 'assets/icons/notification/like.svg',
    label: 'Feed',
    body: 'message',
  },
  NEW_COMMENT: {
    color: new HexColor('#6263F2'),
    icon: 'assets/icons/notification/comment.svg',
    label: 'Feed',
    body: 'message',
  },
  NEW_REQUEST_GROUP: {
    color: new HexColor('#1FB6C7'),
    icon: 'assets/icons/notification/samapta.svg',
    label: 'Kesamapta',
    body: 'message',
  },
  FREE_TRYOUT: {
    color: new HexColor('#08AFF9'),
    icon: 'assets/icons/notification/tryout.svg',
    label: 'Tryout',
    body: 'description',
  },
};

// Any other or absent type looks like an announcement but shows no body.
const OTHER: BannerKind = { ...ANNOUNCEMENT, body: null };

export interface CustomNotificationOverlayProps {
  /** The message to show: its title, type and content. */
  notification: Notification;
  /** Run when the banner is tapped. */
  onTap: () => void;
}

/** The in-app banner of a push message that arrives while the application is in front. */
export function CustomNotificationOverlay({
  notification,
  onTap,
}: CustomNotificationOverlayProps): ReactNode {
  const type = notification.type;
  const kind = (type !== undefined && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined) ?? OTHER;
  const body = kind.body === null ? '' : (notification.content?.[kind.body] ?? '');

  return (
    <div className={styles.frame}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.lead}>
          <span className={styles.circle} style={{ backgroundColor: kind.color.toCss() }}>
            <img className={styles.icon} src={kind.icon} alt="" />
          </span>
        </span>
        <span className={styles.texts}>
          <span className={styles.label}>{kind.label}</span>
          <span className={styles.title}>{notification.title ?? ''}</span>
          <span className={styles.body}>{body}</span>
        </span>
      </button>
    </div>
  );
}
