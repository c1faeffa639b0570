import { useEffect, type ReactNode } from 'react';
import { LifecycleChannel } from '../../platform/systembars/LifecycleChannel';

export interface LockedSurProps {
  /** The content of the answer screen. */
  child: ReactNode;
}

/** Whether a lifecycle message tells that the application is being paused. */
export function isPauseMessage(message: string): boolean {
  return String(message).includes('paused');
}

// The answer screens notice a pause but do not react to it; in particular coming back to
// the application leaves the navigation-bar icons as they are.
function onLifecycleMessage(message: string): void {
  isPauseMessage(message);
}

/**
 * Shows its child unchanged and, at every render, takes over the application's lifecycle
 * slot with a handler that ignores the messages. The handler stays after the screen is
 * left, until the next page installs its own.
 */
export function LockedSur({ child }: LockedSurProps): ReactNode {
  useEffect(() => {
    LifecycleChannel.setMessageHandler(onLifecycleMessage);
  });
  return child;
}
