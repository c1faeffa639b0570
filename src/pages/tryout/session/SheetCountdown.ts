/** The seconds a time-up sheet counts down, 5 … 0, before the exam moves on. */
export class SheetCountdown {
  seconds = 5;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `changed` hears each second that passes. */
  constructor(private readonly changed: () => void) {}

  /** Counts from 5, a second a step; a second after 0 it stops and runs `done`. */
  start(done: () => void): void {
    this.stop();
    this.seconds = 5;
    this.timer = setInterval(() => {
      if (this.seconds >= 1) {
        this.seconds--;
        this.changed();
        return;
      }
      this.stop();
      done();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
