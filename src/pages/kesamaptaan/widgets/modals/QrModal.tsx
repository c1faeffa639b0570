/*
 * Draws the invitation sheet of one group: a QR code of the group id, and below it the link text
 * with a copy and a share button. Code and link come from separate props, so the caller must pass
 * a link that belongs to the same group. Copying and sharing are left to the host, which receives
 * a callback for closing the sheet and decides when to run it, while the close button acts at
 * once.
 */
import type React from 'react';
import type { GroupData } from '@/models/kesamaptaan/models/GroupData';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { QrCode } from '@/platform/qr/QrCode';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import styles from './GroupSheets.module.css';

/**
 * The sheet keeps no state of its own. With an undefined group it still renders, handing an empty
 * string to the QR code and showing the link as given.
 */
export interface QrModalProps {
  /** The viewer's membership of the group; the code holds its group id alone. */
  group: GroupData | undefined;
  /** The invitation link without its scheme. */
  link: string;
  /** Each action closes the sheet itself. */
  onCopy: (closeSheet: () => void) => void;
  /**
   * The share button closes nothing by itself: the sheet stays open until the host calls
   * closeSheet.
   */
  onShare: (closeSheet: () => void) => void;
}

/** "Undang Teman Kamu": the group's QR code and its invitation link with copy and share. */
export function QrModal({ group, link, onCopy, onShare }: QrModalProps): React.JSX.Element {
  // The handlers below wrap this function in arrows, so the click event is not handed to it as an
  // argument.
  const close = useOverlayClose();
  return (
    <div className={styles.qrSheet} data-testid="qr-modal">
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" size={16} color="#000000" />
      </button>
      <h2 className={styles.qrTitle}>Undang Teman Kamu</h2>
      <p className={styles.qrLead}>{'Ajak teman untuk gabung grup\nkesamaptaan kamu'}</p>
      <div className={styles.qrFrame}>
        <img src="assets/icons/kesamaptaan/rectangle-qr-icon.svg" alt="" width={214} height={214} />
        <QrCode value={group?.groupId?.id ?? ''} size={200} quietZone={10} />
      </div>
      <p className={styles.qrLead} style={{ margin: '16px 0 12px' }}>
        Atau undang melalui link berikut
      </p>
      <div className={styles.linkRow}>
        <div className={styles.linkBox}>
          <span className={styles.linkText} data-testid="invitation-link">
            {link}
          </span>
          <button
            type="button"
            className={styles.copy}
            aria-label="Salin Link"
            onClick={() => onCopy(() => close())}
          >
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#4E4B66"
                d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
              />
            </svg>
          </button>
        </div>
        <button
          type="button"
          className={styles.share}
          aria-label="Bagikan"
          onClick={() => onShare(() => close())}
        >
          <svg
            width="22"
            height="22"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ transform: 'scaleX(-1)' }}
          >
            <path fill="#FFFFFF" d="M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z" />
          </svg>
        </button>
      </div>
    </div>
  );
}
