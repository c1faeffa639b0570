/*
 * Draws a page header with a leading slot, a title and actions. The route from context tells the
 * navigator which page is asking, and a subscription to the navigator keeps the back arrow in step
 * with whether that page can be popped. Pressing the arrow calls the navigator's back, and the bar
 * itself holds no state.
 */
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Nav } from '../../platform/navigation/Navigator';
import { RouteContext } from '../../platform/navigation/RouteInfo';
import styles from './CustomAppBar.module.css';

export interface CustomAppBarProps {
  title?: ReactNode;
  centerTitle?: boolean;
  /** Shows a back arrow when a page lies below (default true). */
  automaticallyImplyLeading?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
  background?: string;
  foreground?: string;
  elevated?: boolean;
}

/** The page's app bar with the automatic back arrow of a page that has one below it. */
export function CustomAppBar({
  title,
  centerTitle = false,
  automaticallyImplyLeading = true,
  leading,
  actions,
  background = '#FFFFFF',
  foreground = '#14142B',
  elevated = false,
}: CustomAppBarProps): React.JSX.Element {
  const route = useContext(RouteContext);
  // The snapshot is a plain boolean, so React redraws the bar only when the answer changes, not at
  // every navigator notification.
  const canPop = useSyncExternalStore(
    (listener) => Nav.subscribe(listener),
    () => Nav.canPop(route?.key),
  );
  // Only null or undefined falls through to the automatic arrow. Passing false as leading
  // therefore leaves the slot empty even when the page can be popped.
  const back =
    leading ??
    (automaticallyImplyLeading && canPop ? (
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => Nav.back()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
    ) : null);
  // The leading and actions slots are rendered even when empty, so the row keeps its three
  // children.
  return (
    <header
      className={elevated ? `${styles.bar} ${styles.elevated}` : styles.bar}
      style={{ background, color: foreground }}
    >
      <div className={styles.row}>
        <div className={styles.leading}>{back}</div>
        <div className={centerTitle ? `${styles.title} ${styles.centered}` : styles.title}>{title}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  );
}
