/*
 * Renders a header button that unfolds its children. A tap flips the open flag and starts the
 * controller forwards or backwards; the controller's eased value then drives the header colour,
 * the arrow's turn and the height of the clipped content. The flag gives the target and the
 * controller the progress, and both are needed to decide when the children may be unmounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Curves } from './Curves';
import { toCssColor, type ColorValue } from './ColorValue';
import { currentTheme, lerpColor, tileColors } from './themeColors';
import { useAnimationController } from './useAnimationController';
import { useElementSize } from '../../platform/overlay/useElementSize';
import styles from './CustomExpansionTile.module.css';

export interface CustomExpansionTileProps {
  /** Content of the header row. */
  header: ReactNode;
  /** Shown in a column under the header while open. */
  children: ReactNode;
  /** Colour of the arrow; absent = the animated icon colour. */
  iconColor?: ColorValue;
  /**
   * Read for the initial state only; changing it later does not flip the open flag.
   */
  initiallyExpanded?: boolean;
}

/** A header that opens and closes its children over 150 ms, with a turning arrow. */
export function CustomExpansionTile({
  header,
  children,
  iconColor,
  initiallyExpanded = false,
}: CustomExpansionTileProps): ReactNode {
  const [open, setOpen] = useState(initiallyExpanded);
  const controller = useAnimationController({ duration: 150, value: initiallyExpanded ? 1 : 0 });
  // Rebuild once the closing run has ended, so that the children are dropped.
  const [, setRest] = useState(0);
  // The arrow function returns what addStatusListener gives back, so React runs that as the
  // effect's cleanup.
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'dismissed') setRest((n) => n + 1);
      }),
    [controller],
  );

  const [content, size] = useElementSize<HTMLDivElement>();
  // During a closing run open is already false but the status is not yet dismissed, so the
  // children stay mounted while they fold.
  const closed = !open && controller.status === 'dismissed';
  const eased = Curves.easeIn(controller.value);
  const colors = tileColors(currentTheme());
  const headerColor = lerpColor(colors.title, colors.secondary, eased).toCss();
  const animatedIconColor = lerpColor(colors.unselected, colors.secondary, eased).toCss();

  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    if (next) controller.forward();
    else controller.reverse();
  };

  const fullHeight = size?.height;
  // Undefined leaves the natural height, both when fully open and before the content is measured.
  // With eased at 0.5 and a full height of 200, the clip is 100 high and the margin below is (100
  // − 200) / 2 = −50, which keeps the content centred in the clip.
  const clipHeight = eased < 1 && fullHeight !== undefined ? eased * fullHeight : undefined;

  return (
    <div className={styles.tile}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={toggle}>
        <span className={styles.title} style={{ color: headerColor }}>
          {header}
        </span>
        <svg
          className={styles.chevron}
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
          style={{
            color: iconColor !== undefined ? toCssColor(iconColor) : animatedIconColor,
            transform: `rotate(${eased * 0.5}turn)`,
          }}
        >
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
        </svg>
      </button>
      {!closed && (
        <div
          className={styles.clip}
          style={{ height: clipHeight, overflow: eased < 1 ? 'hidden' : undefined }}
          data-testid="expansion-children"
        >
          <div
            ref={content}
            style={{
              marginTop:
                clipHeight !== undefined && fullHeight !== undefined
                  ? (clipHeight - fullHeight) / 2
                  : undefined,
            }}
          >
            {children}
          </div>
        </div>
      )}
    </div>
  );
}
