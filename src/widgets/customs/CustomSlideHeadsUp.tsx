import { useRef, type ReactNode } from 'react';
import styles from './CustomSlideHeadsUp.module.css';
import { useHiddenUntilRebuild } from './useHiddenUntilRebuild';
import { useSlide } from './useSlide';
import { useVerticalDrag } from './useVerticalDrag';

const PASS_THROUGH = { pointerEvents: 'none' } as const;

export interface CustomSlideHeadsUpProps {
  /** Whether the banner is shown (the page is offline). */
  visible: boolean;
}

/**
 * The "Tidak ada koneksi" banner. Slides down over the top of the page while `visible`
 * and back up when it clears; dragging it upwards slides it away until the next render.
 */
export function CustomSlideHeadsUp(props: CustomSlideHeadsUpProps): ReactNode {
  const { visible } = props;
  const slider = useRef<HTMLDivElement>(null);
  const [draggedAway, dragAway] = useHiddenUntilRebuild(props);
  const placed = useSlide(visible && !draggedAway, slider);
  const drag = useVerticalDrag((direction) => {
    if (direction === 'up') dragAway();
  });

  return (
    // Only the banner takes touches, also when a host's CSS turns them on for its children.
    <div className={styles.root} style={PASS_THROUGH}>
      <div ref={slider} className={styles.slider} data-placed={placed}>
        <div className={styles.banner} role="status" data-visible={visible} aria-hidden={!placed} {...drag}>
          <img
            className={styles.icon}
            src="assets/icons/ic_connection_alert.svg"
            alt=""
            width={24}
            height={24}
          />
          <span className={styles.text}>Tidak ada koneksi</span>
        </div>
      </div>
    </div>
  );
}
