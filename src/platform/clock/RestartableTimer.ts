/** A one-shot timer that can be started again from the beginning while it runs. */
export class RestartableTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly action: () => void,
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** Starts the delay anew; the action runs once, `delayMs` after the last start. */
  reset(): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
