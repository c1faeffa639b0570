/*
 * Draws one card per entry of `TKA_CATEGORIES` inside the shared discussion frame; a tap hands the
 * entry's `program` to the controller, which opens the list. A category added to that table gets
 * its card here without further change, provided its `program` is unique, since it is also the
 * React key.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { DiscussionFrame } from '../study_list/DiscussionFrame';
import { TKA_CATEGORIES, TkaPembahasanListController } from './TkaPembahasanListController';
import styles from './TkaPembahasanListPage.module.css';

/** "Kategori TKA": Saintek, Soshum or Campuran, each to its discussion packages. */
export function TkaPembahasanListPage(): ReactNode {
  // The frame and the cards' taps share this one controller.
  const controller = useController(TkaPembahasanListController, () => new TkaPembahasanListController());
  return (
    <DiscussionFrame controller={controller} color="#6263F2" plainTitle testId="tka-pembahasan-list-page">
      <h2 className={styles.heading}>Kategori TKA</h2>
      {TKA_CATEGORIES.map((category) => (
        <button
          key={category.program}
          type="button"
          className={styles.card}
          onClick={() => controller.tapDetail(category.program)}
        >
          <span className={styles.iconBox}>
            <img src={category.icon} alt="" width={32} height={32} />
          </span>
          <b className={styles.text}>{category.text}</b>
        </button>
      ))}
    </DiscussionFrame>
  );
}
