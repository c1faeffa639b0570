import type { ReactNode } from 'react';
import { NotificationInbox } from '@/apis/notification/NotificationInbox';
import { Notification } from '@/models/notification/models/Notification';
import { NotificationContent } from '@/models/notification/models/NotificationContent';
import { notificationKindOf } from '@/models/notification/NotificationKind';
import { AlertHelper } from '@/helpers/AlertHelper';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { Nav } from '@/platform/navigation/Navigator';
import { useAfterFirstFrame } from '@/platform/navigation/useAfterFirstFrame';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useRevealCount } from '@/platform/refresh/useRevealCount';
import { useController } from '@/platform/state/useController';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { inIdleSlices } from '@/platform/tasks/idleSlices';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { NotificationController } from './NotificationController';
import { InboxPlaceholder, NotificationItem, writeRowLine } from './NotificationItem';
import styles from './NotificationPage.module.css';

function OptionModal({
  onReadAll,
  onSelectDelete,
}: {
  onReadAll: () => void;
  onSelectDelete: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={styles.options} data-testid="notification-options">
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <img src="assets/icons/ic-closew.svg" alt="" />
      </button>
      <button
        type="button"
        className={styles.option}
        onClick={() => {
          close();
          onReadAll();
        }}
      >
        Tandai semua sudah dibaca
      </button>
      <button
        type="button"
        className={styles.option}
        onClick={() => {
          close();
          onSelectDelete();
        }}
      >
        Pilih &amp; Hapus Notifikasi
      </button>
    </div>
  );
}

// The inbox is asked for as the bell opens the route, so the answer is on its way while the
// page renders its first frame.
Nav.onOpen('/notification', () => NotificationInbox.begin());

/**
 * The settings button's mark, inline as the kinds' marks are: an SVG file shown by an image
 * lays out and paints a document of its own the first time the page is painted.
 */
const BAR_MARKUP = import.meta.glob<string>('/public/assets/icons/ic_gear.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The inbox's bar: the back arrow, the title and the options (while the inbox has rows). */
function InboxBar({ gearOn, onOptions }: { gearOn: boolean; onOptions: () => void }): ReactNode {
  return (
    <div className={styles.bar}>
      <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
      <h1 className={styles.title}>Notifikasi</h1>
      <button
        type="button"
        className={gearOn ? styles.gear : `${styles.gear} ${styles.gearOff}`}
        aria-label="Pengaturan notifikasi"
        disabled={!gearOn}
        onClick={onOptions}
      >
        <OwnPicture className={styles.gearMark} src="assets/icons/ic_gear.svg" markup={BAR_MARKUP} />
      </button>
    </div>
  );
}

/** Rows shown while the inbox loads: a screenful. */
const PLACEHOLDER_ROWS = 10;
/**
 * The inbox's rows drawn in the frame its list first shows: a screenful (rows of a line of text
 * each, eight rows fill a phone's screen below the bar). The rows below them come in the next
 * frame, so that the first one lays out and paints only what is in view.
 */
export const FIRST_SCREEN_ROWS = 8;

/** How many entries of `list` hold its first FIRST_SCREEN_ROWS drawn rows (the feed kinds draw none). */
function firstScreenEnd(list: ReadonlyArray<Notification | null>): number {
  let drawn = 0;
  for (let i = 0; i < list.length; i++) {
    const notification = list[i];
    if (notification && notificationKindOf(notification.type).shownInInbox) drawn += 1;
    if (drawn === FIRST_SCREEN_ROWS) return i + 1;
  }
  return list.length;
}

const noop = (): void => undefined;

/** Made-up rows, one of each kind the inbox draws, read and unread. */
function specimenRows(): Notification[] {
  return ['PAYMENT_CONFIRMATION', 'ANNOUNCEMENT', 'FREE_TRYOUT', 'NEW_REQUEST_GROUP'].map(
    (type, index) =>
      new Notification({
        id: -1 - index,
        type,
        title: 'Pemberitahuan',
        content: new NotificationContent({ description: 'Isi pemberitahuan untuk kamu.' }),
        createdAt: '2025-01-18 08:30:00',
        isSeen: index % 2 === 0 ? null : '2025-01-18 09:00:00',
      }),
  );
}

/**
 * Draws the inbox once unseen (see `drawUnseen`) ahead of the bell's tap, in two queued
 * drawings: its bar over the placeholder rows, as a first visit's first frame shows them, then
 * rows of each kind, as its answer shows them. Its first visit then finds its code compiled, its
 * styles matched and its texts shaped, as a repeat visit does. Nothing in it acts on the world:
 * no controller, no request.
 */
export function drawInboxSpecimen(): void {
  void drawUnseen(
    <div className={styles.page}>
      <header className={styles.header}>
        <InboxBar gearOn={false} onOptions={noop} />
      </header>
      <div className={styles.sheetTop} />
      <InboxPlaceholder rows={PLACEHOLDER_ROWS} />
    </div>,
  );
  void drawUnseen(
    <div className={styles.page}>
      {specimenRows().map((notification, index, rows) => (
        <NotificationItem
          key={notification.id}
          notification={notification}
          isLast={index === rows.length - 1}
          isSelectMode={false}
          isChecked={false}
          onCheck={null}
          onTap={noop}
          onLongPress={noop}
        />
      ))}
    </div>,
  );
}

/**
 * Loads the inbox ahead (see `NotificationInbox.loadAhead`) and, once it is in, writes its rows'
 * dates in idle moments: the bell's first tap then draws rows whose texts are all written.
 */
function loadInboxAhead(): void {
  void NotificationInbox.loadAhead()?.then(() => {
    const kept = NotificationInbox.lastGood();
    if (kept !== undefined) inIdleSlices(kept, writeRowLine);
  });
}

// Drawn unseen first, then the inbox loaded ahead: its answer lands in an idle moment of the
// page below, and the bell's first tap draws it at once and asks again.
offerWarmSteps([drawInboxSpecimen, loadInboxAhead]);

/** "Notifikasi": the inbox. */
export function NotificationPage(): ReactNode {
  const controller = useController(NotificationController, () => new NotificationController());
  const list = controller.notificationList;
  // No list identity: an answer that follows the kept rows keeps every row drawn; only a list
  // shown where none was (or a shorter one) starts from its first screenful.
  const shownRows = useRevealCount(list.length, { first: firstScreenEnd(list), perFrame: list.length });
  const gearOn = controller.hasLoaded && list.length > 0;
  // The delete panel waits out of sight below the screen: it joins the page after its first
  // frame, long before a long press can ask for it.
  const panelDrawn = useAfterFirstFrame() || controller.isPanelShown;

  const openOptions = (): void => {
    void AlertHelper.showBottomSheet(
      <OptionModal
        onReadAll={() => void controller.readAllNotification().then(() => controller.update())}
        onSelectDelete={() => controller.startSelecting()}
      />,
    );
  };

  const header = controller.isSelectMode ? (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.barLabel}
        disabled={controller.isDeleting}
        onClick={() => controller.cancelSelecting()}
      >
        Batalkan
      </button>
      <button
        type="button"
        className={styles.barLabel}
        disabled={controller.isDeleting}
        onClick={() => controller.chooseAllNotificationes()}
      >
        Pilih Semua
      </button>
    </div>
  ) : (
    <InboxBar gearOn={gearOn} onOptions={openOptions} />
  );

  let body: ReactNode;
  if (controller.isLoading) {
    body = <InboxPlaceholder rows={PLACEHOLDER_ROWS} />;
  } else if (list.length === 0 && controller.inboxLoad.failure !== null) {
    body = (
      <LoadFailedView
        message={controller.inboxLoad.failure}
        onRetry={() => void controller.inboxLoad.retry()}
      />
    );
  } else if (list.length === 0) {
    body = (
      <div className={styles.empty}>
        <NoItemWidget
          wrapContent
          useCustomImage
          customImage="assets/images/error/no-notification.png"
          useCustomMessage
          customMessage="Saat ini belum ada notifikasi untuk kamu..."
        />
      </div>
    );
  } else {
    // A row is keyed by its place, and its callbacks act on the notification at that place when
    // called: a row left drawn as it was (the same content in a newer answer) acts on the newer.
    const at = (index: number): Notification | null => controller.notificationList[index] ?? null;
    body = list.slice(0, shownRows).map((notification, index) => (
      <NotificationItem
        key={`${notification?.id ?? 'x'}-${index}`}
        notification={notification}
        isRead={notification?.isRead ?? false}
        isLast={index === list.length - 1}
        isSelectMode={controller.isSelectMode}
        isChecked={controller.selectedNotifications.has(String(notification?.id))}
        onCheck={controller.isDeleting ? null : () => controller.toggle(at(index))}
        onTap={() => void controller.tapNotification(at(index))}
        onLongPress={() => controller.startSelecting(at(index))}
      />
    ));
  }

  return (
    <BaseWidget controller={controller} hasRefresh appBar={<StatusBarColor color="#6263F2" />}>
      <div
        className={controller.isSelectMode ? `${styles.page} ${styles.pageSelecting}` : styles.page}
        data-testid="notification-page"
      >
        <header className={styles.header}>{header}</header>
        <div className={styles.sheetTop} />
        {body}
      </div>
      {panelDrawn && (
        <div
          className={controller.isPanelShown ? `${styles.panel} ${styles.panelShown}` : styles.panel}
          aria-hidden={!controller.isPanelShown}
        >
          <CustomRaisedButton
            label="Hapus Notifikasi"
            color="#C30052"
            customDisabledColor="rgba(195, 0, 82, 0.2)"
            loading={controller.isDeleting}
            onPressed={
              controller.selectedNotifications.size > 0 ? () => void controller.deleteNotification() : undefined
            }
          />
        </div>
      )}
    </BaseWidget>
  );
}
