import { useSyncExternalStore, type ReactNode } from 'react';
import { overlays } from '@/platform/overlay/OverlayHost';
import type { Controller } from '@/platform/state/Controller';
import styles from './FilterModal.module.css';

/**
 * "Pilih Raport": "Semua Raport" (index -1) and one entry per option; a tap closes the sheet,
 * then hands the index to the card. The options are read live from the card's controller.
 */
export function FilterModal({
  controller,
  chosen,
  titles,
  onChoose,
}: {
  controller: Controller;
  chosen: number;
  titles: readonly string[] | null;
  onChoose: (index: number) => void;
}): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const pick = (index: number): void => {
    overlays.closeTop();
    onChoose(index);
  };
  return (
    <div className={styles.sheet} data-testid="raport-filter">
      <div className={styles.header}>
        <h2 className={styles.title}>Pilih Raport</h2>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => overlays.closeTop()}>
          ✕
        </button>
      </div>
      {titles !== null &&
        ['Semua Raport', ...titles].map((title, position) => (
          <button
            key={position}
            type="button"
            role="radio"
            aria-checked={chosen === position - 1}
            className={styles.entry}
            onClick={() => pick(position - 1)}
          >
            <span className={styles.ring}>{chosen === position - 1 && <span className={styles.dot} />}</span>
            {title}
          </button>
        ))}
    </div>
  );
}
