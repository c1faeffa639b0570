/** What a shown `CircularCountDownTimer` does for its controller. */
export interface CountDownRing {
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  reset(): void;
}

/**
 * The handle of a page on its `CircularCountDownTimer`: start, pause, resume, stop and
 * reset the ring it is bound to. Each does nothing while no ring is shown.
 */
export class CountDownController {
  private ring: CountDownRing | undefined;

  /** Runs the ring from full; `onStart` follows, also when it was running. */
  start(): void {
    this.ring?.start();
  }

  /** Holds the ring where it is. */
  pause(): void {
    this.ring?.pause();
  }

  /** Runs the ring on from where it is, without a new `onStart`. */
  resume(): void {
    this.ring?.resume();
  }

  /** Holds the ring where it is, for good. */
  stop(): void {
    this.ring?.stop();
  }

  /** Empties the ring at rest; `onComplete` follows unless it was already at rest there. */
  reset(): void {
    this.ring?.reset();
  }

  /** Binds a ring; the returned function unbinds it unless another has bound since. */
  bind(ring: CountDownRing): () => void {
    this.ring = ring;
    return () => {
      if (this.ring === ring) this.ring = undefined;
    };
  }
}
