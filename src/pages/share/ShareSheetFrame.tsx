/*
 * Lays out the sheet around a result card and ties it to the controller. The captured region hands
 * its element to the controller, which turns that element into a picture when Share is tapped. The
 * controller's sharing flag comes back as the button's loading state.
 */
import type { ReactNode } from 'react';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import type { ShareHasilSocmedController } from './ShareHasilSocmedController';
import styles from './ShareSheets.module.css';

/**
 * What both card sheets share: the close symbol, the captured region holding the card and
 * its footer, and the "Share" button.
 */
export function ShareSheetFrame({
  controller,
  onShare,
  children,
}: {
  controller: ShareHasilSocmedController;
  onShare: () => void;
  /**
   * Whatever is passed here ends up in the shared picture; the close symbol and the button lie
   * outside the captured region.
   */
  children: ReactNode;
}): ReactNode {
  // While a share is running the button shows its loading state and has no handler, which matches
  // the controller's own refusal to start a second one.
  return (
    <div className={styles.sheet} data-testid="share-sheet">
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={() => controller.closeWithoutSharing()}
        >
          <SystemIcon name="close" size={24} color="#4E4B66" />
        </button>
      </div>
      <div
        className={styles.capture}
        data-testid="share-card"
        ref={(element) => {
          // React passes null when the element is removed, so the controller does not hold on to a
          // card that is gone, and a capture then yields null.
          controller.cardElement = element;
        }}
      >
        {children}
      </div>
      <hr className={styles.divider} />
      <div className={styles.button}>
        <CustomRaisedButton
          label="Share"
          color="#6263F2"
          radius={8}
          padding="0 16px"
          loading={controller.isSharing}
          onPressed={controller.isSharing ? undefined : onShare}
        />
      </div>
    </div>
  );
}
