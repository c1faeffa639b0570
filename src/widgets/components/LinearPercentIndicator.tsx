import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from './ColorValue';
import { LinearPainter } from './LinearPainter';
import { LinearStrokeCap } from './LinearStrokeCap';
import { useAnimationController } from './useAnimationController';

export interface LinearPercentIndicatorProps {
  /** The fraction shown; values outside 0..1 are clamped. */
  percent: number;
  /** Space around the bar inside its 20-px-high box. */
  padding: CSSProperties['padding'];
  /** Filled part, red #F44336 when absent. */
  progressColor?: ColorValue;
  /** Unfilled track, #B8C7CB when absent. */
  backgroundColor?: ColorValue;
}

const LINE_HEIGHT = 20;
const ANIMATION_MS = 500;

/** A fraction 0..1 from any number: NaN shows as 0. */
export function clampPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent));
}

/**
 * A 20-px horizontal bar showing a fraction, filling from empty over 500 ms (linear) when
 * first shown and again from empty whenever the fraction changes.
 */
export function LinearPercentIndicator({
  percent,
  padding,
  progressColor = '#F44336',
  backgroundColor = '#B8C7CB',
}: LinearPercentIndicatorProps): ReactNode {
  const target = clampPercent(percent);
  const controller = useAnimationController({ duration: ANIMATION_MS });
  // A new fraction restarts the fill from empty, before the frame is painted.
  useLayoutEffect(() => {
    controller.duration = ANIMATION_MS;
    controller.forward(0);
  }, [controller, target]);

  const shown = target * controller.value;
  return (
    <div
      style={{ display: 'flex', width: '100%' }}
      role="progressbar"
      aria-valuenow={Math.round(target * 100)}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, height: LINE_HEIGHT, padding, boxSizing: 'border-box' }}>
        <LinearPainter
          backgroundColor={toCssColor(backgroundColor)}
          progressColor={toCssColor(progressColor)}
          progress={shown}
          lineWidth={LINE_HEIGHT}
          linearStrokeCap={LinearStrokeCap.butt}
        />
      </div>
    </div>
  );
}
