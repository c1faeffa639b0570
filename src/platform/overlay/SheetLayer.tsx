import { useState } from 'react';
import { Drawer } from 'vaul';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { OverlayCloseContext } from './OverlayCloseContext';
import { Barrier, layerState, type LayerProps } from './OverlayLayer';
import styles from './OverlayHost.module.css';

/**
 * A press that starts on a button is the button's: the drawer never sees it, so it does not
 * measure itself and re-render for a drag on every tap of the sheet's buttons.
 */
function keepPressOnControl(event: React.PointerEvent): void {
  if (event.target instanceof Element && event.target.closest('button, [role="button"]') !== null)
    event.stopPropagation();
}

/**
 * A sheet drawn and dragged by vaul. The overlay layer keeps the semantics: vaul runs
 * non-modal and never closes the sheet by itself, except by the drag the entry allows;
 * the barrier, the back button and the closing value stay ours.
 */
export function SheetLayer(props: LayerProps): React.JSX.Element {
  const { entry, open } = props;
  const snapPoints = entry.snapPoints ? [...entry.snapPoints] : undefined;
  const [snap, setSnap] = useState<number | string | null>(
    snapPoints ? (entry.initialSnapPoint ?? snapPoints[0] ?? null) : null,
  );
  const extent = typeof snap === 'number' ? snap : 1;
  const snapProps = snapPoints
    ? {
        snapPoints,
        activeSnapPoint: snap,
        setActiveSnapPoint: setSnap,
        fadeFromIndex: 0,
        repositionInputs: entry.liftAboveKeyboard,
      }
    : { repositionInputs: false };
  return (
    <div className={styles.layer} {...layerState(props)}>
      <Barrier entry={entry} style={snapPoints ? { opacity: Math.min(1, extent) } : undefined} />
      <Drawer.Root
        open={open}
        onOpenChange={(next) => {
          if (!next) entry.close(undefined);
        }}
        dismissible={entry.draggable}
        modal={false}
        noBodyStyles
        {...snapProps}
      >
        <Drawer.Content
          className={snapPoints ? styles.slidingSheet : styles.sheet}
          aria-describedby={undefined}
          aria-modal="true"
          onEscapeKeyDown={(event) => event.preventDefault()}
          data-draggable={entry.draggable ? 'true' : 'false'}
        >
          <Drawer.Title asChild>
            <span className={styles.srOnly}>{entry.label ?? ''}</span>
          </Drawer.Title>
          <OverlayCloseContext value={entry.close}>
            <div className={styles.contents} onPointerDown={keepPressOnControl}>
              <ErrorBoundary compact>{entry.node}</ErrorBoundary>
            </div>
          </OverlayCloseContext>
        </Drawer.Content>
      </Drawer.Root>
    </div>
  );
}
