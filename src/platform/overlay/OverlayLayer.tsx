import type { CSSProperties, ReactNode } from 'react';
import styles from './OverlayHost.module.css';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  key: number;
  kind: OverlayKind;
  node: ReactNode;
  barrierDismissible: boolean;
  backDismissible: boolean;
  barrierColor: string;
  label: string | undefined;
  draggable: boolean;
  snapPoints: readonly number[] | undefined;
  initialSnapPoint: number | undefined;
  liftAboveKeyboard: boolean;
  /** The key of the page it belongs to; undefined when it opened over no page. */
  page: number | undefined;
  close: (value?: unknown) => void;
}

export interface LayerProps {
  entry: OverlayEntry;
  /** False while the closed entry animates out. */
  open: boolean;
  /** True while a page opened above the entry's page hides it (it keeps its state). */
  covered: boolean;
}

/** What the layer around a dialog or sheet carries for its state. */
export function layerState({ open, covered }: LayerProps): {
  'data-state': 'open' | 'closed';
  'data-covered'?: 'true';
  inert: boolean;
  'aria-hidden'?: true;
} {
  return {
    'data-state': open ? 'open' : 'closed',
    'data-covered': covered ? 'true' : undefined,
    inert: !open || covered,
    'aria-hidden': open && !covered ? undefined : true,
  };
}

export function Barrier({ entry, style }: { entry: OverlayEntry; style?: CSSProperties }): React.JSX.Element {
  return (
    <div
      className={styles.barrier}
      style={{ background: entry.barrierColor, ...style }}
      data-testid="overlay-barrier"
      onClick={() => {
        if (entry.barrierDismissible) entry.close(undefined);
      }}
    />
  );
}
