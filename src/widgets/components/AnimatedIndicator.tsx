import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController } from './AnimationController';
import styles from './AnimatedIndicator.module.css';

export interface AnimatedIndicatorProps {
  /** Warning look (slow network) when set, alert look (bad network) otherwise. */
  isWarning: boolean;
}

/** Length of one fade-in pass of the badge. */
export const INDICATOR_PASS_MS = 1200;

/**
 * The blinking connection badge of the exam screens: it fades in over 1.2 s, blinks out
 * within 80 ms and fades in again, as long as it is shown. Changing the look keeps the
 * running animation.
 */
export function AnimatedIndicator({ isWarning }: AnimatedIndicatorProps): ReactNode {
  const [animation] = useState(() => new AnimationController({ duration: INDICATOR_PASS_MS }));
  const badge = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The opacity follows the value; the badge's 80-ms transition eases each change.
    const removeListener = animation.addListener(() => {
      if (badge.current) badge.current.style.opacity = String(animation.value);
    });
    // Each pass starts again at 0.
    const removeStatusListener = animation.addStatusListener((status) => {
      if (status === 'completed') void animation.forward(0);
    });
    void animation.forward(0);
    return () => {
      removeListener();
      removeStatusListener();
      animation.stop();
    };
  }, [animation]);

  return (
    <div
      ref={badge}
      className={styles.badge}
      data-look={isWarning ? 'warning' : 'alert'}
      style={{ backgroundColor: isWarning ? '#FFC326' : 'rgba(195, 0, 82, 0.8)', opacity: 0 }}
    >
      <img className={styles.icon} src="assets/icons/ic_connection_alert.svg" alt="" />
    </div>
  );
}
