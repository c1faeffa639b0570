/*
 * Renders one notification as a coloured bar with a title and back button over a sheet whose
 * content depends on the notification's type. The controller supplies the detail, the title and
 * the loading flag, and the page picks a purchase view, an announcement view or a "not available"
 * message from them. Both views share a header that pairs a large picture with a small badge. Taps
 * go back to the controller, which does the navigation.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { MoneyHelper } from '@/helpers/MoneyHelper';
import type { NotificationDetail } from '@/models/notification/models/Notification';
import { notificationKindOf } from '@/models/notification/NotificationKind';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { NotificationDetailController } from './NotificationDetailController';
import styles from './NotificationDetailPage.module.css';

/**
 * The caller chooses the large picture, while the badge's colour and icon are looked up from the
 * type. The two views pass their type as a fixed string, so it has to match the type the page
 * tested before choosing that view.
 */
function Header({ picture, type }: { picture: string; type: string }): ReactNode {
  const kind = notificationKindOf(type);
  return (
    <div className={styles.header}>
      <img className={styles.picture} src={picture} alt="" />
      <span className={styles.badge}>
        <span className={styles.badgeCircle} style={{ background: kind.color.toCss() }}>
          <img src={kind.icon} alt="" />
        </span>
      </span>
    </div>
  );
}

/**
 * Content is optional here: without a creation date the date line is left out, and without a body
 * the box is given an empty string to render.
 */
function AnnouncementNotificationContent({ detail }: { detail: NotificationDetail }): ReactNode {
  const created = detail.content?.createdAt;
  return (
    <div data-testid="announcement-content">
      <Header picture="assets/images/notification/announcement_bg.svg" type="ANNOUNCEMENT" />
      <p className={styles.centreTitle}>Pengumuman buat kamu!</p>
      {created !== undefined && (
        <p className={styles.centreDate}>
          {DateHelper.formatDateHuman(created, { showTime: true, withDayName: false })}
        </p>
      )}
      <div className={styles.bodyBox}>
        <HtmlContent html={detail.content?.body ?? ''} />
      </div>
    </div>
  );
}

function PaymentNotificationContent({
  detail,
  onConfirm,
}: {
  detail: NotificationDetail;
  onConfirm: () => void;
}): ReactNode {
  // Everything below has to cope with absent content. The product name falls back to "-", the
  // confirmation block stays hidden and the info rows keep their labels with nothing beside them.
  const content = detail.content;
  // Two cases are told apart: content without an amount shows "Rp. -", while absent content shows
  // no amount text at all.
  const amount = content?.finalAmount;
  // Each entry is a label and its value. The `content &&` guard yields undefined when there is no
  // content, which the list below prints as an empty string. Labels double as React keys, so they
  // must stay distinct. With three rows, indexes 0 and 1 are followed by a gap and index 2 is not.
  const rows: Array<[string, string | undefined]> = [
    [
      'Tanggal Pembelian',
      content &&
        `${DateHelper.formatDateHuman(content.createdAt, { showTime: true, withDayName: false })} WIB`,
    ],
    ['Kode Transaksi', content && `#${content.transactionCode ?? ''}`],
    ['Metode Pembayaran', content && 'Transfer Bank'],
  ];
  // The confirmation block depends on an exact match with "pending"; any other status, or none,
  // shows the purchase without the button.
  return (
    <div data-testid="payment-content">
      <Header picture="assets/images/payment/payment_bg.svg" type="PAYMENT_CONFIRMATION" />
      <p className={styles.centreTitle}>{detail.title ?? ''}</p>
      <div className={styles.padded}>
        <p className={styles.label}>Paket yang dibeli</p>
        <div className={styles.packet}>
          <div className={styles.packetRow}>
            <img src="assets/icons/tryout/packet_to.png" alt="" width={32} height={32} />
            <b>{content?.productName ?? '-'}</b>
          </div>
          <CustomSeparatorSection height={1} />
          <div className={styles.packetRow}>
            <span className={styles.grey}>Total Harga</span>
            {content && (
              <b className={styles.amount}>
                {`Rp. ${amount === undefined ? '-' : MoneyHelper.grouped(amount)}`}
              </b>
            )}
          </div>
        </div>
        {rows.map(([label, value], index) => (
          <div key={label}>
            <div className={styles.infoRow}>
              <span>{label}</span>
              <span>{value ?? ''}</span>
            </div>
            <CustomSeparatorSection height={2} />
            {index < rows.length - 1 && <div className={styles.gap} />}
          </div>
        ))}
        {content?.paymentStatus === 'pending' && (
          <div className={styles.confirm}>
            <p>
              Jika Anda sudah melakukan transfer pembayaran, silahkan melakukan konfirmasi pembayaran Anda
              melalui tombol di bawah ini.
            </p>
            <div className={styles.button}>
              <CustomRaisedButton label="Konfirmasi Pembayaran" color="#334AC0" onPressed={onConfirm} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** One notification in full. */
export function NotificationDetailPage(): ReactNode {
  const controller = useController(NotificationDetailController, () => new NotificationDetailController());
  const detail = controller.notificationDetail;
  // Stays null while the detail is loading, after a failed load and for a type without a view,
  // which leaves the sheet empty under the bar.
  let body: ReactNode = null;
  // Set when the page was opened without an id, in which case the controller returns before
  // requesting anything.
  if (controller.isNotAvailable) {
    body = (
      <NoItemWidget
        useCustomMessage
        customMessage="Oops! Detail notifikasi ini tidak tersedia, silahkan kembali"
        wrapContent
      />
    );
  } else if (detail?.type === 'PAYMENT_CONFIRMATION') {
    // The arrow function calls the method on the controller, so `this` is still bound when the
    // button fires it.
    body = <PaymentNotificationContent detail={detail} onConfirm={() => controller.tapConfirmPayment()} />;
  } else if (detail?.type === 'ANNOUNCEMENT') {
    body = <AnnouncementNotificationContent detail={detail} />;
  }
  // The bar sits outside the chosen body, so the title and back button are part of the page
  // whichever branch was taken.
  return (
    <BaseWidget
      controller={controller}
      customColor="#6263F2"
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} data-testid="notification-detail-page">
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Kembali"
            onClick={() => controller.goBack()}
          >
            <SystemIcon name="arrowBack" />
          </button>
          <h1 className={styles.title}>{controller.pageTitle}</h1>
        </div>
        <div className={styles.sheet}>{body}</div>
      </div>
    </BaseWidget>
  );
}
