/*
 * Draws the chooser of rankings as one tappable tile for each entry of TKA_RANKINGS and hands the
 * tapped entry's program to the controller. The page keeps no state of its own and redraws when
 * the controller's revision changes.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RankingFrame } from '../../list/RankingFrame';
import styles from '../../list/Ranking.module.css';
import { TKA_RANKINGS, TkaRankingListController } from './TkaRankingListController';

export function TkaRankingListPage(): ReactNode {
  const controller = useController(TkaRankingListController, () => new TkaRankingListController());
  // The returned revision is not used; subscribing is what makes the page render again after a
  // change in the controller.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return (
    <RankingFrame controller={controller} testId="tka-ranking-chooser">
      <h2 className={styles.heading}>Kategori Ranking</h2>
      {TKA_RANKINGS.map((choice) => (
        <button
          key={choice.program}
          type="button"
          className={styles.tile}
          onClick={() => controller.tapDetail(choice.program)}
        >
          <span className={styles.tileIconBox}>
            <img className={styles.tileIcon32} src={choice.icon} alt="" />
          </span>
          <span className={styles.caption}>{choice.caption}</span>
        </button>
      ))}
    </RankingFrame>
  );
}
