import type { ReactNode } from 'react';
import { Notification } from '@/models/notification/models/Notification';
import { givingWay } from '@/platform/navigation/warmPieces';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { NotificationItem } from './NotificationItem';
import styles from './NotificationPage.module.css';

/** One notification of each kind the inbox draws, read and unread, in the shape the service answers. */
function specimenInbox(): Notification[] {
  const kinds: ReadonlyArray<[string, string]> = [
    ['PAYMENT_CONFIRMATION', 'description'],
    ['ANNOUNCEMENT', 'description'],
    ['NEW_REQUEST_GROUP', 'message'],
    ['FREE_TRYOUT', 'description'],
    ['ANNOUNCEMENT_REDIRECT', 'description'],
  ];
  return kinds.map(([type, text], index) =>
    Notification.fromJson({
      id: index + 1,
      title: 'Pembayaran Berhasil',
      type,
      content_type: 'html',
      is_seen: index % 2 === 0 ? null : '2025-01-18 10:00:00',
      feature_image: null,
      created_at: `2025-01-${10 + index} 08:30:00`,
      version: null,
      content: {
        [text]: 'Terima kasih, pembayaran kamu sudah kami terima.',
        created_at: '2025-01-18 08:30:00',
      },
    }),
  );
}

const noop = (): void => undefined;

function Specimen({ inbox }: { inbox: readonly Notification[] }): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.sheetTop} />
      {inbox.map((notification, index) => (
        <NotificationItem
          key={notification.id}
          notification={notification}
          isLast={index === inbox.length - 1}
          isSelectMode={false}
          isChecked={false}
          onCheck={noop}
          onTap={noop}
          onLongPress={noop}
        />
      ))}
    </div>
  );
}

/**
 * Decodes a made-up inbox of every kind and draws its rows once, unseen (see `drawUnseen`), so
 * that the inbox's first answer finds the rows' code compiled, their styles matched and their
 * texts shaped, as a repeat visit does. Run in idle moments after the page's code is loaded, in
 * two short pieces (one row, which meets the rows' first costs, then the other kinds), each
 * giving way to an input that waits.
 */
export function drawInboxSpecimen(): Array<() => unknown> {
  const inbox = specimenInbox();
  return [
    givingWay(() => drawUnseen(<Specimen inbox={inbox.slice(0, 1)} />)),
    givingWay(() => drawUnseen(<Specimen inbox={inbox.slice(1)} />)),
  ];
}
