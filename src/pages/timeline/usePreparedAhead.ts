import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';

/**
 * How many of `items` are ready to draw. A list that arrives has its first `first` items ready
 * at once; items added after them are made ready by `prepare` one a frame, each in the task after
 * a painted frame, and count as ready together once the last of them is, so that a further page
 * is drawn in one render that does none of their preparing. A new list (another array) starts
 * over from its first items.
 */
export function usePreparedAhead<T>(items: readonly T[], first: number, prepare: (item: T) => void): number {
  const [state, setState] = useState({ list: items, ready: 0 });
  let current = state;
  if (state.list !== items) {
    current = { list: items, ready: 0 };
    setState(current);
  }
  const total = items.length;
  const ready = Math.min(total, Math.max(current.ready, first));
  useEffect(() => {
    if (ready >= total) return undefined;
    let next = ready;
    let cancel = afterNextFrame(function step(): void {
      const item = items[next];
      if (item !== undefined) prepare(item);
      next += 1;
      if (next >= total) setState((now) => (now.list === items ? { list: items, ready: next } : now));
      else cancel = afterNextFrame(step);
    });
    return () => cancel();
    // `prepare` is read when each step runs; a new function alone starts nothing over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, ready, total]);
  return ready;
}
