import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';
import type { HexColor } from '../../themes/HexColor';
import styles from './LoadingOverlay.module.css';

/** Length of the fade in and of the fade out. */
export const LOADING_FADE_MS = 300;

export interface LoadingOverlayProps {
  /** Whether the layer is shown. */
  isLoading: boolean;
  /** Opacity of the dimming layer, 0 to 1 (0.5 in most uses). */
  opacity: number;
  /** Colour of the dimming layer (black at 54 % in most uses). */
  color: HexColor;
  /** The page's loader, shown in the centre of the layer. */
  progressIndicator: ReactNode;
  /** The content underneath. */
  child: ReactNode;
}

type Phase = 'hidden' | 'shown' | 'leaving';

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Covers its child with a dimmed layer and a centred loader while `isLoading`, fading in
 * and out over 300 ms. The layer cannot be dismissed, and until it has faded out completely
 * no touch, click or key reaches the child.
 */
export function LoadingOverlay({
  isLoading,
  opacity,
  color,
  progressIndicator,
  child,
}: LoadingOverlayProps): ReactNode {
  const [phase, setPhase] = useState<Phase>(isLoading ? 'shown' : 'hidden');
  const [wasLoading, setWasLoading] = useState(isLoading);

  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (isLoading) setPhase('shown');
    else if (phase !== 'hidden') setPhase('leaving');
  }

  useEffect(() => {
    if (phase !== 'leaving') return;
    const timer = setTimeout(() => setPhase('hidden'), LOADING_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const blocking = phase !== 'hidden';
  const block = blocking ? swallow : undefined;

  return (
    <div className={styles.root} aria-busy={blocking}>
      <div
        className={styles.content}
        inert={blocking}
        onClickCapture={block}
        onPointerDownCapture={block}
        onTouchStartCapture={block}
        onKeyDownCapture={block}
      >
        {child}
      </div>
      {blocking && (
        <div
          className={styles.layer}
          data-faded-in={phase === 'shown'}
          data-testid="loading-overlay"
          onClick={swallow}
        >
          <div className={styles.barrier} style={{ backgroundColor: color.toCss(), opacity }} />
          <div className={styles.indicator}>{progressIndicator}</div>
        </div>
      )}
    </div>
  );
}
