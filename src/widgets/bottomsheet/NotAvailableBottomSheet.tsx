/*
 * Fills the shared notice layout with fixed texts and a picture, and takes no props. A close icon
 * above the picture and the "OK" button both end the sheet through the same overlay function, but
 * with different results.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import { NoticeSheetLayout } from './NoticeSheetLayout';
import layout from './NoticeSheetLayout.module.css';
import styles from './NotAvailableBottomSheet.module.css';

/** The fixed notice for a feature that is not ready yet. */
export function NotAvailableBottomSheet(): ReactNode {
  // "OK" closes with true and the icon with no value, so an opener that reads the result has to
  // expect undefined as well.
  const close = useOverlayClose<boolean>();
  return (
    <NoticeSheetLayout
      extras={
        <>
          <div className={styles.closeRow}>
            <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
              <SystemIcon name="close" size={16} color="#000000" />
            </button>
          </div>
          <img className={layout.picture} src="assets/images/comingsoon.svg" alt="" />
        </>
      }
      title="This Feature is Not Ready"
      message="Fitur ini masih dalam tahap pengembangan, untuk sementara belum tersedia."
      buttons={[<CustomRaisedButton key="ok" label="OK" onPressed={() => close(true)} />]}
    />
  );
}
