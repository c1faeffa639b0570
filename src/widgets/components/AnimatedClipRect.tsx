import { useEffect, useState, type ReactNode } from 'react';
import { AnimationController } from './AnimationController';
import type { Curve } from './Curves';
import { useAnimationController } from './useAnimationController';
import { useElementSize, type ElementSize } from '../../platform/overlay/useElementSize';

export interface AnimatedClipRectProps {
  child: ReactNode;
  /** True: shown in full; false: clipped to nothing along the animated axes. */
  open: boolean;
  horizontalAnimation: boolean;
  verticalAnimation: boolean;
  /** Length of the opening and of the closing, in ms; read once. */
  duration: number;
  /** Easing of the opening; read once. */
  curve: Curve;
  /** Easing of the closing, `curve` when absent; read once. */
  reverseCurve?: Curve;
}

export interface ClipBox {
  /** Size of the visible box; undefined = the child's own size along that axis. */
  width: number | undefined;
  height: number | undefined;
  /** Offset of the child inside the box, which keeps it centred. */
  left: number;
  top: number;
}

/** The visible box at animation value `value`, for a child of `size`. */
export function clipBox(
  value: number,
  size: ElementSize,
  horizontalAnimation: boolean,
  verticalAnimation: boolean,
): ClipBox {
  const width = horizontalAnimation ? value * size.width : undefined;
  const height = verticalAnimation ? value * size.height : undefined;
  return {
    width,
    height,
    left: width === undefined ? 0 : (width - size.width) / 2,
    top: height === undefined ? 0 : (height - size.height) / 2,
  };
}

/** Opens and closes its child along one or both axes whenever `open` changes. */
export function AnimatedClipRect({
  child,
  open,
  horizontalAnimation,
  verticalAnimation,
  duration,
  curve,
  reverseCurve,
}: AnimatedClipRectProps): ReactNode {
  const [curves] = useState(() => ({ forward: curve, reverse: reverseCurve ?? curve }));
  const controller: AnimationController = useAnimationController({ duration, value: open ? 1 : 0 });
  useEffect(() => {
    if (open) {
      if (controller.value !== 1) controller.forward();
    } else if (controller.value !== 0) controller.reverse();
  }, [open, controller]);

  const [inner, measured] = useElementSize<HTMLDivElement>();
  const raw = controller.value;
  const value = controller.status === 'reverse' ? curves.reverse(raw) : curves.forward(raw);
  const animated = (horizontalAnimation || verticalAnimation) && value < 1;
  const box =
    animated && measured ? clipBox(value, measured, horizontalAnimation, verticalAnimation) : undefined;
  // Until the child has been measured, a closed clip shows nothing along its axes.
  const hidden = animated && !measured;

  return (
    <div
      data-testid="clip-rect"
      style={{
        overflow: animated ? 'hidden' : undefined,
        width: box?.width ?? (hidden && horizontalAnimation ? 0 : undefined),
        height: box?.height ?? (hidden && verticalAnimation ? 0 : undefined),
      }}
    >
      <div
        ref={inner}
        style={{
          width: animated && horizontalAnimation ? (measured ? measured.width : 'max-content') : undefined,
          marginLeft: box?.left || undefined,
          marginTop: box?.top || undefined,
        }}
      >
        {child}
      </div>
    </div>
  );
}
