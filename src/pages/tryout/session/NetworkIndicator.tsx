import type { ReactNode } from 'react';
import { AnimatedIndicator } from '@/widgets/components/AnimatedIndicator';

/** A live exam's link to the time server: nothing while it is good (0), a warning (1) or bad. */
export function NetworkIndicator({
  quality,
  className,
}: {
  quality: number;
  className: string | undefined;
}): ReactNode {
  if (quality === 0) return null;
  return (
    <div className={className} data-testid="network-indicator">
      <AnimatedIndicator isWarning={quality === 1} />
    </div>
  );
}
