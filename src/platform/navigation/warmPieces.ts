import { inputPending } from '../tasks/idleSlices';

/**
 * A piece of a warm-up (see `offerWarmSteps`) that gives way to an input waiting for the main
 * thread: it answers itself again, to run in a later idle moment, instead of running now.
 */
export function givingWay(draw: () => unknown, pending: () => boolean = inputPending): () => unknown {
  const piece = (): unknown => (pending() ? [() => piece()] : draw());
  return piece;
}
