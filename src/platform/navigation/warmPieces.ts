/** Whether an input waits for the main thread (where the browser tells). */
export function inputPending(): boolean {
  if (typeof navigator === 'undefined') return false;
  const scheduling = (navigator as Navigator & { scheduling?: { isInputPending?: () => boolean } })
    .scheduling;
  return scheduling?.isInputPending?.() === true;
}

/**
 * A piece of a warm-up (see `offerWarmSteps`) that gives way to an input waiting for the main
 * thread: it answers itself again, to run in a later idle moment, instead of running now.
 */
export function givingWay(draw: () => unknown, pending: () => boolean = inputPending): () => unknown {
  const piece = (): unknown => (pending() ? [() => piece()] : draw());
  return piece;
}
