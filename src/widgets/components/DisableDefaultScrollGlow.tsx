import type { ReactNode } from 'react';
import styles from './DisableDefaultScrollGlow.module.css';

/**
 * The scroll behaviour installed for a subtree: no over-scroll effect at either end. The web
 * has no separate switch for the glow, so scrolling past an end does not hand the scroll on
 * to an outer scroller either.
 */
export const DefaultScrollBehavior = Object.freeze({ className: styles.scope });

export interface DisableDefaultScrollGlowProps {
  /** Normally a scrollable list. */
  child: ReactNode;
}

/** Removes the over-scroll glow from every scroller in `child`. */
export function DisableDefaultScrollGlow({ child }: DisableDefaultScrollGlowProps): ReactNode {
  return <div className={DefaultScrollBehavior.className}>{child}</div>;
}
