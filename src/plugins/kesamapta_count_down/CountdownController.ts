/** The handle through which a page starts, pauses, resumes and restarts its 12-minute `Countdown`. */
export class CountdownController {
  private startCallback: (() => void) | undefined;
  private restartCallback: (() => void) | undefined;
  private pauseCallback: (() => void) | undefined;

  /** Starts (or, while running, re-aims) the bound count-down; nothing when none is bound. */
  start(): void {
    this.startCallback?.();
  }

  /** Runs the bound count-down again from 12 minutes; nothing when none is bound. */
  restart(): void {
    this.restartCallback?.();
  }

  /** Holds the bound count-down where it is; nothing when none is bound. */
  pause(): void {
    this.pauseCallback?.();
  }

  /** Goes on from where the bound count-down was paused (the same as `start`). */
  resume(): void {
    this.startCallback?.();
  }

  /** Binds a count-down; the returned function unbinds it unless another has bound since. */
  bind(start: () => void, restart: () => void, pause: () => void = () => undefined): () => void {
    this.startCallback = start;
    this.restartCallback = restart;
    this.pauseCallback = pause;
    return () => {
      if (this.startCallback !== start) return;
      this.startCallback = undefined;
      this.restartCallback = undefined;
      this.pauseCallback = undefined;
    };
  }
}
