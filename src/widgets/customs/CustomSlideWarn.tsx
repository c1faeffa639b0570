import { useRef, useState, type ReactNode } from 'react';
import styles from './CustomSlideWarn.module.css';
import { useHiddenUntilRebuild } from './useHiddenUntilRebuild';
import { useSlide } from './useSlide';
import { useVerticalDrag } from './useVerticalDrag';

const PASS_THROUGH = { pointerEvents: 'none' } as const;

export interface CustomSlideWarnProps {
  /** Whether the banner is wanted (the e-mail address is not verified). */
  visible: boolean;
  /** Run by the "Verifikasi" chip; the banner waits for it. */
  onVerify: () => Promise<unknown> | void;
}

/**
 * The orange banner asking the student to verify the e-mail address. Closing it, or
 * dragging its text upwards, keeps it away for as long as the component lives; a downward
 * drag only slides it away until the next render.
 */
export function CustomSlideWarn(props: CustomSlideWarnProps): ReactNode {
  const { visible, onVerify } = props;
  const slider = useRef<HTMLDivElement>(null);
  const [dismissed, setDismissed] = useState(false);
  const [draggedAway, dragAway, bringBack] = useHiddenUntilRebuild(props);
  const placed = useSlide(visible && !dismissed && !draggedAway, slider);
  const drag = useVerticalDrag((direction) => {
    if (direction === 'up') setDismissed(true);
    else dragAway();
  });

  const verify = async (): Promise<void> => {
    // Each of the two renders around the action is a new build of the banner.
    bringBack();
    try {
      await onVerify();
    } finally {
      bringBack();
    }
  };

  return (
    // Only the banner takes touches, also when a host's CSS turns them on for its children.
    <div className={styles.root} style={PASS_THROUGH}>
      <div ref={slider} className={styles.slider} data-placed={placed} aria-hidden={!placed} inert={!placed}>
        <div className={styles.banner}>
          <span className={styles.text} {...drag}>
            Verifikasi email kamu sekarang!
          </span>
          <button type="button" className={styles.verify} onClick={() => void verify()}>
            Verifikasi
          </button>
          <button
            type="button"
            className={styles.close}
            aria-label="Tutup"
            onClick={() => setDismissed(true)}
          >
            <img src="assets/icons/ic_close_v1.svg" alt="" width={16} height={16} />
          </button>
        </div>
      </div>
    </div>
  );
}
