import type { ReactNode } from 'react';
import type { Notification } from '../../models/notification/models/Notification';
import { notificationKindOf, notificationRowText } from '../../models/notification/NotificationKind';
import styles from './CustomNotificationOverlay.module.css';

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
  const kind = notificationKindOf(notification.type);
  const body = notificationRowText(kind, notification.content);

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
