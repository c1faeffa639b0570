import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationControllerOptions } from './AnimationController';

/**
 * One controller for the component's lifetime, stopped when the component goes, and
 * re-rendering the component on every change of its value.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return controller;
}
