/**
 * Runs `task` in the task after the next frame has been painted (a task posted from the frame's
 * own callback runs once that frame is drawn); answers its cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    // A document already taken down (a closed window, a finished test's) has no frames to cancel.
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
