import type { ReactNode } from 'react';
import { LoadFailedView } from '../../widgets/customs/LoadFailedView';
import type { Controller } from '../../platform/state/Controller';
import type { LoadState } from './LoadState';

/** The failure of a page's load with "Coba Lagi", or nothing while it has not failed. */
export function LoadFailed({
  state,
  controller,
  compact = false,
}: {
  state: LoadState;
  controller: Controller;
  compact?: boolean;
}): ReactNode {
  if (state.failure === null) return null;
  return (
    <LoadFailedView
      compact={compact}
      message={state.failure}
      onRetry={() => void state.retry().then(() => controller.update())}
    />
  );
}
