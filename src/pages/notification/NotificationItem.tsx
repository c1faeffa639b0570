import { memo, useCallback, type CSSProperties, type ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { Notification } from '@/models/notification/models/Notification';
import {
  notificationKindOf,
  notificationRowText,
  type NotificationKind,
} from '@/models/notification/NotificationKind';
import { CustomCheckBoxOnly } from '@/widgets/components/CustomCheckBoxOnly';
import { OwnPicture } from '@/widgets/components/OwnPicture';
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
  /**
   * Whether the row shows as read; by default the notification's own mark. The inbox passes
   * it, as a tap marks the notification read in place (the same object, changed).
   */
  isRead?: boolean;
}

const LONG_PRESS_MS = 500;

/** The marks of the kinds the inbox draws, inline inside their circles (see `OwnPicture`). */
const MARKUP = import.meta.glob<string>('/public/assets/icons/notification/{announ,tryout,samapta,wallet}.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The circle of each kind, in its colour: one style object per kind, made once. */
const circleStyles = new Map<NotificationKind, CSSProperties>();

function circleStyle(kind: NotificationKind): CSSProperties {
  let style = circleStyles.get(kind);
  if (style === undefined) {
    style = { background: kind.color.toCss() };
    circleStyles.set(kind, style);
  }
  return style;
}

/** The rows' first lines, by kind and moment: a kept inbox and its next answer write the same ones. */
const metaLines = new Map<string, string>();
/** More lines than an inbox holds; past it the lines are written anew. */
const MAX_META_LINES = 512;

function metaLine(notification: Notification, label: string): string {
  const key = `${label}\u0000${notification.createdAt ?? ''}`;
  let line = metaLines.get(key);
  if (line === undefined) {
    const date = DateHelper.formatDateHuman(notification.createdAt, { showTime: true, withDayName: false });
    line = `${label} • ${date} WIB`;
    if (metaLines.size >= MAX_META_LINES) metaLines.clear();
    metaLines.set(key, line);
  }
  return line;
}

/**
 * Writes the first line of a notification's row ahead of its drawing (a row of a kind the
 * inbox draws): the dates of an inbox loaded ahead are then written before the bell's tap.
 */
export function writeRowLine(notification: Notification | null): void {
  if (notification === null) return;
  const kind = notificationKindOf(notification.type);
  if (kind.shownInInbox) metaLine(notification, kind.label);
}

/** Each mark's nodes, parsed once: a row shows a copy, and copying nodes costs less than parsing text. */
const markNodes = new Map<string, DocumentFragment>();

function markCopy(markup: string): Node {
  let nodes = markNodes.get(markup);
  if (nodes === undefined) {
    const template = document.createElement('template');
    // A constant of the build (the app's own files), never text from outside.
    template.innerHTML = markup;
    nodes = template.content;
    markNodes.set(markup, nodes);
  }
  return nodes.cloneNode(true);
}

/**
 * The kind's circle in its colour, its mark inline: a copy of the mark's own nodes is the
 * circle's content, a box fewer per row than a picture inside the circle (see `OwnPicture`).
 */
function KindCircle({ kind, isRead }: { kind: NotificationKind; isRead: boolean }): ReactNode {
  const className = isRead ? styles.circle : `${styles.circle} ${styles.circleUnread}`;
  const markup = MARKUP[`/public/${kind.icon}`];
  // Put in as the circle is committed, before the frame that shows it.
  const showMark = useCallback(
    (circle: HTMLSpanElement | null) => {
      if (circle !== null && markup !== undefined) circle.replaceChildren(markCopy(markup));
    },
    [markup],
  );
  if (markup === undefined) {
    return (
      <span className={className} style={circleStyle(kind)}>
        <OwnPicture className={styles.mark} src={kind.icon} markup={MARKUP} />
      </span>
    );
  }
  return (
    <span
      ref={showMark}
      className={className}
      style={circleStyle(kind)}
      aria-hidden="true"
      data-picture={kind.icon}
    />
  );
}

/**
 * The rows shown while the inbox loads: still shapes under one highlight that sweeps across
 * them all. A sweep of each shape's own would start an animation (and send an event through
 * the page's listeners) per shape.
 */
export function InboxPlaceholder({ rows }: { rows: number }): ReactNode {
  return (
    <div className={styles.placeholders} data-testid="inbox-placeholder">
      {Array.from({ length: rows }, (_, i) => (
        <NotificationItem
          key={i}
          notification={null}
          isShimmer
          isSelectMode={false}
          isChecked={false}
          onCheck={null}
          onTap={noop}
          onLongPress={noop}
        />
      ))}
    </div>
  );
}

const noop = (): void => undefined;

/** Whether two notifications show the same row (what a row draws of them; the read mark aside). */
function sameNotice(a: Notification | null, b: Notification | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (a.id !== b.id || a.type !== b.type || a.title !== b.title || a.createdAt !== b.createdAt) return false;
  const kind = notificationKindOf(a.type);
  return notificationRowText(kind, a.content) === notificationRowText(kind, b.content);
}

/**
 * Rows are drawn again only when what they show changes: a new answer that lists the same
 * notifications (new objects, same content), or the page's next frame of rows, leaves the rows
 * drawn as they are. The callbacks are not compared: the page's act on the row at its place in
 * the list at the time of the call.
 */
function sameRow(a: NotificationItemProps, b: NotificationItemProps): boolean {
  return (
    a.isSelectMode === b.isSelectMode &&
    a.isChecked === b.isChecked &&
    (a.onCheck === null) === (b.onCheck === null) &&
    a.isShimmer === b.isShimmer &&
    a.isLast === b.isLast &&
    a.isRead === b.isRead &&
    sameNotice(a.notification, b.notification)
  );
}

/** One inbox row; the feed types stay in the list but are never drawn. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onTap,
  onLongPress,
  isSelectMode,
  isChecked,
  onCheck,
  isShimmer = false,
  isLast = false,
  isRead = notification?.isRead ?? false,
}: NotificationItemProps): ReactNode {
  if (isShimmer) {
    // Still shapes: the sweep over them is one for the whole list (see `InboxPlaceholder`).
    return (
      <div className={styles.placeholder} aria-hidden="true">
        <span className={`${styles.bone} ${styles.boneTitle}`} />
        <span className={`${styles.bone} ${styles.boneText}`} />
      </div>
    );
  }
  if (notification === null) return null;
  const kind = notificationKindOf(notification.type);
  if (!kind.shownInInbox) return isLast ? <div className={styles.safeBottom} /> : null;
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
  // The card: the kind's circle beside the three lines, the divider under both.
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
        <KindCircle kind={kind} isRead={isRead} />
        {!isRead && <span className={styles.dot} data-testid="unread-dot" />}
        <span className={styles.meta}>{metaLine(notification, kind.label)}</span>
        <span className={styles.rowTitle}>{notification.title ?? ''}</span>
        <span className={styles.rowText}>{notificationRowText(kind, notification.content)}</span>
      </button>
    </div>
  );
}, sameRow);
