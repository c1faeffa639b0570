type Listener = () => void;

/** Drives a pull-to-refresh area: whether a refresh runs, and a way to start one from code. */
export class RefreshController {
  private running = false;
  private readonly listeners = new Set<Listener>();
  private trigger: (() => void) | undefined;

  get isRefreshing(): boolean {
    return this.running;
  }

  /** Starts a refresh as if the user had pulled. */
  requestRefresh(): void {
    this.trigger?.();
  }

  /** @internal the area binds its refresh runner. */
  bind(trigger: () => void): () => void {
    this.trigger = trigger;
    return () => {
      if (this.trigger === trigger) this.trigger = undefined;
    };
  }

  /** @internal */
  setRefreshing(value: boolean): void {
    this.running = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.running;
}
