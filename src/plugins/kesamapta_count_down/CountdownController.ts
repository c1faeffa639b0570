/** The handle through which a page starts and restarts its 12-minute `Countdown`. */
export class CountdownController {
  private startCallback: (() => void) | undefined;
  private restartCallback: (() => void) | undefined;

  /** Starts (or, while running, re-aims) the bound count-down; nothing when none is bound. */
  start(): void {
    this.startCallback?.();
  }

  /** Runs the bound count-down again from 12 minutes; nothing when none is bound. */
  restart(): void {
    this.restartCallback?.();
  }

  /** Binds a count-down; the returned function unbinds it unless another has bound since. */
  bind(start: () => void, restart: () => void): () => void {
    this.startCallback = start;
    this.restartCallback = restart;
    return () => {
      if (this.startCallback !== start) return;
      this.startCallback = undefined;
      this.restartCallback = undefined;
    };
  }
}
