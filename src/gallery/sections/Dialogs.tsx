/*
 * Opens three dialogs through AlertHelper and prints the value each one resolves with, so the
 * result contract of a dialog can be seen on the page. Each button starts a promise, and show
 * receives its value once the promise settles. Two of the dialog widgets are also rendered inline
 * below, outside any overlay, so their layout can be seen without opening them.
 */
import { useState } from 'react';
import { AlertHelper } from '../../helpers/AlertHelper';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';
import { CustomPopUpDialog } from '../../widgets/dialogs/CustomPopUpDialog';
import { PacketDialog } from '../../widgets/dialogs/PacketDialog';

export default function DialogsSection(): React.JSX.Element {
  // Holds the latest result only; a dash stands until the first dialog has resolved.
  const [result, setResult] = useState('—');
  // Takes unknown because the dialogs may resolve with different types. String() also makes null
  // and undefined visible, as "null" and "undefined", where JSX would render nothing.
  const show = (value: unknown): void => setResult(String(value));
  // The void operator marks each promise as deliberately not awaited, since onPressed has no use
  // for it.
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 8 }}>
        <div style={{ display: 'flex', width: 170 }}>
          <CustomOutlineButton
            label="Buka PacketDialog"
            onPressed={() =>
              void AlertHelper.showScaleDialog<string>(
                <PacketDialog imagePath="assets/images/banner/banner-10-bonus-modul.png" />,
              ).then(show)
            }
          />
        </div>
        <div style={{ display: 'flex', width: 170 }}>
          <CustomOutlineButton
            label="Buka CustomPopUpDialog"
            onPressed={() =>
              void AlertHelper.showScaleDialog<string>(
                <CustomPopUpDialog
                  imagePath="assets/images/banner/banner-langganan-materi-belajar.png"
                  label="Lihat Paket"
                  result="check_packet"
                />,
              ).then(show)
            }
          />
        </div>
        <div style={{ display: 'flex', width: 170 }}>
          <CustomOutlineButton
            label="Buka showBackDialog"
            onPressed={() => void AlertHelper.showBackDialog('Paket SKD | Premium').then(show)}
          />
        </div>
      </div>
      <p data-testid="dialog-result" style={{ fontSize: '0.75rem' }}>
        Hasil: {result}
      </p>
      <div
        style={{ background: '#FFFFFF', borderRadius: 16, boxShadow: '0 0 0 1px #EFF0F6', marginBottom: 16 }}
      >
        <PacketDialog imagePath="assets/images/banner/banner-10-bonus-modul.png" />
      </div>
      <div style={{ background: '#FFFFFF', borderRadius: 16, boxShadow: '0 0 0 1px #EFF0F6' }}>
        <CustomPopUpDialog
          imagePath="assets/images/banner/banner-langganan-video-belajar.png"
          label="Lihat Paket"
          result="check_packet"
        />
      </div>
    </div>
  );
}
