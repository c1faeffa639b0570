/** Runs only the last action of a burst, `milliseconds` after the last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds = 500) {}

  /** Cancels the pending action, if any, and schedules this one. */
  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
