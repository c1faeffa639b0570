import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './SelectListSheetFrame.module.css';

export interface SelectListSheetFrameProps {
  header: ReactNode;
  footer: ReactNode;
  /** The list; scrolls between the header and the footer. */
  children: ReactNode;
}

/**
 * The surface of the sliding select-list sheet. The sheet is as tall as the screen and slid
 * down to its snap height, so the frame follows how much of it shows: the footer stays on
 * the lower edge of the screen at every height, also while the sheet is dragged.
 */
export function SelectListSheetFrame({ header, footer, children }: SelectListSheetFrameProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    let shown = -1;
    let handle = 0;
    const follow = (): void => {
      const visible = Math.max(0, Math.round(window.innerHeight - element.getBoundingClientRect().top));
      if (visible !== shown) {
        shown = visible;
        element.style.setProperty('--shown-height', `${visible}px`);
      }
      handle = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(handle);
  }, []);

  return (
    <div ref={frame} className={styles.frame}>
      <div className={styles.header}>{header}</div>
      <div className={styles.body}>{children}</div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}
