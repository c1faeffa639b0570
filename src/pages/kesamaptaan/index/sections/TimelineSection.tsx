/*
 * Shows the home's notices, or nothing at all when there are neither entries nor pending requests.
 * With something to show, the heading stays while the list beneath it gives way to a placeholder
 * during loading. The accept-all button needs pending requests and a finished load.
 */
import type React from 'react';
import { useWatchedController } from '@/platform/state/useFoundController';
import { ShimmerGroupItem } from '@/widgets/shimmers/ShimmerGroupItem';
import { TimelineItem } from '../items/TimelineItem';
import { TIMELINE_SHOWN, type KesamaptaIndexController } from '../KesamaptaIndexController';
import styles from '../KesamaptaIndexPage.module.css';

/** "Pemberitahuan": the group events of the last three days and the join requests to answer. */
export function TimelineSection({
  controller,
}: {
  controller: KesamaptaIndexController;
}): React.JSX.Element | null {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  useWatchedController(controller);
  // A first load with both still empty therefore shows no placeholder either.
  if (controller.timelineList.length === 0 && controller.pendingRequestCount === 0) return null;
  return (
    <section aria-label="Pemberitahuan">
      <div className={styles.timelineHeading}>
        <h2 className={styles.timelineTitle}>Pemberitahuan</h2>
        {controller.pendingRequestCount !== 0 && !controller.isLoadingGroup ? (
          <button type="button" className={styles.link} onClick={() => void controller.tapAcceptAll()}>
            Terima Semua
          </button>
        ) : null}
      </div>
      {controller.isLoadingGroup ? (
        <ShimmerGroupItem />
      ) : (
        <div className={styles.timelineList}>
          {controller.timelineList.slice(0, TIMELINE_SHOWN).map((entry, index) => (
            <TimelineItem key={entry.id ?? `entry-${index}`} entry={entry} controller={controller} />
          ))}
        </div>
      )}
    </section>
  );
}
