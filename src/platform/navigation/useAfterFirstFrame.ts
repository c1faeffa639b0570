import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';

/**
 * False while a page draws its first frame, true from the task after that frame: what lies
 * below the first screen renders then, so the page itself shows at once.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(
    // An effect of a page opened by a tap runs before the frame is painted.
    () => afterNextFrame(() => setReady(true)),
    [],
  );
  return ready;
}
