import { startTransition, useEffect, useState } from 'react';

export interface RevealOptions {
  /** Rows drawn at once when a list arrives or is replaced: about a screenful. */
  first: number;
  /** Rows added in each later frame, until the whole list is drawn. */
  perFrame: number;
  /**
   * The list's identity: a new value (a reload, another page of results) draws the list anew
   * from its first screenful. Without it a longer list is taken as rows added at its end and a
   * shorter one as a new list.
   */
  list?: unknown;
}

interface Revealed {
  list: unknown;
  total: number;
  shown: number;
}

/**
 * How many rows of a list of `total` to draw now. A list that arrives shows its first screenful
 * in the frame it arrives in and the rest in the frames after; rows added at the end (a further
 * page) come `perFrame` at a time, so no single frame lays out and paints a whole page of them.
 * Rows already drawn stay drawn, and they come in list order.
 */
export function useRevealCount(total: number, { first, perFrame, list }: RevealOptions): number {
  const [state, setState] = useState<Revealed>(() => ({ list, total, shown: Math.min(total, first) }));
  let current = state;
  if (state.list !== list || total < state.shown || state.total === 0) {
    if (state.list !== list || state.total !== total) {
      current = { list, total, shown: Math.min(total, first) };
      setState(current);
    }
  } else if (state.total !== total) {
    current = { list, total, shown: state.shown };
    setState(current);
  }
  const shown = current.shown;

  useEffect(() => {
    if (shown >= total) return undefined;
    // Drawn as a transition: the render gives way to input and frames while it runs.
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setState((now) =>
          now.shown !== shown ? now : { ...now, shown: Math.min(now.total, shown + perFrame) },
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame]);

  return Math.min(shown, total);
}
