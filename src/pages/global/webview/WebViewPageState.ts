import { Nav } from '@/platform/navigation/Navigator';

type Listener = () => void;

/** The loading flag and the checkout rule of one web view page. */
export class WebViewPageState {
  isLoading = true;
  /** A checkout address containing "finish" has been reached; never goes back. */
  finished = false;
  private revision = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly isCheckout: boolean) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.revision;

  pageStarted(): void {
    this.isLoading = true;
    this.changed();
  }

  pageFinished(): void {
    this.isLoading = false;
    this.changed();
  }

  /**
   * Every request loads. In checkout mode the provider's finish page is shown, and the next
   * navigation from there takes the user home.
   */
  navigationRequest(url: string): void {
    if (this.isCheckout && url.includes('finish')) {
      this.finished = true;
      this.changed();
    } else if (this.finished) {
      void Nav.offAllNamed('/index');
    }
  }

  private changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
