import { useSyncExternalStore, type ReactNode } from 'react';
import type { AnimationController } from './AnimationController';

export interface AnimatedBuilderProps {
  animation: AnimationController;
  builder: (value: number) => ReactNode;
}

/**
 * Redraws only its own part on every tick of `animation`, so the component around it is
 * rebuilt by its owner alone and its per-build decisions are not repeated every frame.
 */
export function AnimatedBuilder({ animation, builder }: AnimatedBuilderProps): ReactNode {
  const value = useSyncExternalStore(
    (listener) => animation.addListener(listener),
    () => animation.value,
  );
  return builder(value);
}
