import type { ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import type { Notification } from '../../models/notification/models/Notification';
import { notificationKindOf, notificationRowText } from '../../models/notification/NotificationKind';
import { CustomCheckBoxOnly } from '../../widgets/components/CustomCheckBoxOnly';
import { CustomSeparatorSection } from '../../widgets/components/CustomSeparatorSection';
import { BoxShimmer } from '../../widgets/shimmers/BoxShimmer';
import styles from './NotificationPage.module.css';

export interface NotificationItemProps {
  notification: Notification | null;
  onTap: () => void;
  onLongPress: () => void;
  isSelectMode: boolean;
  isChecked: boolean;
  /** None while a deletion runs: the check box and the selection tap do nothing. */
  onCheck: (() => void) | null;
  isShimmer?: boolean;
  isLast?: boolean;
}

const LONG_PRESS_MS = 500;

/** One inbox row; the feed types stay in the list but are never drawn. */
export function NotificationItem({
  notification,
  onTap,
  onLongPress,
  isSelectMode,
  isChecked,
  onCheck,
  isShimmer = false,
  isLast = false,
}: NotificationItemProps): ReactNode {
  if (isShimmer) {
    return (
      <div className={styles.placeholder}>
        <BoxShimmer height={20} width={100} />
        <BoxShimmer height={60} />
      </div>
    );
  }
  if (notification === null) return null;
  const kind = notificationKindOf(notification.type);
  if (!kind.shownInInbox) return isLast ? <div className={styles.safeBottom} /> : null;
  const date = DateHelper.formatDateHuman(notification.createdAt, { showTime: true, withDayName: false });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let longPressed = false;
  const startPress = (): void => {
    longPressed = false;
    timer = setTimeout(() => {
      longPressed = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const endPress = (): void => clearTimeout(timer);
  return (
    <div
      className={isLast ? `${styles.row} ${styles.safeBottom}` : styles.row}
      data-testid="notification-item"
    >
      <div className={isSelectMode ? `${styles.checkColumn} ${styles.checkOpen}` : styles.checkColumn}>
        {isSelectMode && <CustomCheckBoxOnly value={isChecked} width={17} onTap={onCheck ?? undefined} />}
      </div>
      <button
        type="button"
        className={styles.card}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          if (longPressed) return;
          if (isSelectMode) onCheck?.();
          else onTap();
        }}
      >
        <span className={styles.cardRow}>
          <span className={styles.iconColumn}>
            <span
              className={notification.isRead ? styles.circle : `${styles.circle} ${styles.circleUnread}`}
              style={{ background: kind.color.toCss() }}
            >
              <img src={kind.icon} alt="" />
            </span>
            {!notification.isRead && <span className={styles.dot} data-testid="unread-dot" />}
          </span>
          <span className={styles.texts}>
            <span className={styles.meta}>{`${kind.label} • ${date} WIB`}</span>
            <span className={styles.rowTitle}>{notification.title ?? ''}</span>
            <span className={styles.rowText}>{notificationRowText(kind, notification.content)}</span>
          </span>
        </span>
        <span className={styles.rowDivider}>
          <CustomSeparatorSection height={2} />
        </span>
      </button>
    </div>
  );
}
