/*
 * Lists three training institutions as rows and passes the chosen row's index to the host, which
 * does the actual work. The same index, 0 to 2, selects the row's colour, icon and title, so the
 * host must number the institutions as KesamaptaCodes does.
 */
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../KesamaptaIcon';
import styles from './Modals.module.css';

/** A host that takes the chosen institution. */
export interface InstanceChooser {
  tapInstanceCategory(index: number): void | Promise<void>;
}

/** The sheet "Kategori Latihan": the three institutions; a row closes the sheet, then calls the host. */
export function TrainingInstanceModal({ controller }: { controller: InstanceChooser }): React.JSX.Element {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Kategori Latihan" onClose={() => close()} />
      {[0, 1, 2].map((index) => (
        <button
          key={index}
          type="button"
          className={styles.row}
          onClick={() => {
            // The close request goes out before the host's work starts, so a slow host does not
            // hold the sheet open.
            close();
            void controller.tapInstanceCategory(index);
          }}
        >
          <span className={styles.circle} style={{ background: KesamaptaCodes.getInstanceColor(index) }}>
            <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(index)} size={22} />
          </span>
          {KesamaptaCodes.getInstanceTitle(index)}
        </button>
      ))}
    </div>
  );
}

/**
 * Shared with the training type sheet; it knows nothing of overlays, so the sheet using it
 * supplies the closing action.
 */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }): React.JSX.Element {
  return (
    <div className={styles.header}>
      {title}
      <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}
