import { useEffect, useState } from 'react';

/**
 * False while a page draws its first frame, true from the task after that frame: what lies
 * below the first screen renders then, so the page itself shows at once.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An effect of a page opened by a tap runs before the frame is painted; the frame's own
    // callback runs just before it is, and a task posted from it runs once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}
