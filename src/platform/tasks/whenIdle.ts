/** Runs work once the browser is idle, or after `timeoutMs` at the latest; answers its cancel. */
export type IdleScheduler = (task: () => void, timeoutMs: number) => () => void;

export const whenIdle: IdleScheduler = (task, timeoutMs) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 50));
  return () => clearTimeout(timer);
};
