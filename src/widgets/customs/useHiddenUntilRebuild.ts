import { useState } from 'react';

/**
 * A hide that lasts until the parent renders the component again.
 *
 * React hands a component the same props object when it re-renders for its own state and
 * a new one whenever the parent renders it; remembering the props object of the moment
 * of hiding therefore tells "still the same build" from "the next build".
 */
export function useHiddenUntilRebuild(
  props: object,
): [hidden: boolean, hide: () => void, reveal: () => void] {
  const [hiddenAt, setHiddenAt] = useState<object | null>(null);
  return [hiddenAt === props, () => setHiddenAt(props), () => setHiddenAt(null)];
}
