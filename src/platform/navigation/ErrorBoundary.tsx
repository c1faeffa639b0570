import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '../state/Registry';
import { LoadAttemptContext } from './LazyComponent';
import styles from './ErrorBoundary.module.css';

export const ERROR_MESSAGE = 'Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi';

interface Props {
  children: ReactNode;
  /** Draws the failure inside a dialog or sheet rather than as a full page. */
  compact?: boolean;
  /** Places the failure (an overlay whose own frame could not be drawn). */
  wrap?: (failure: ReactNode) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a failure of one page or overlay (its code did not load, or it threw while drawing)
 * inside it: the failure shows with "Coba Lagi", the rest of the application goes on. The
 * retry draws it again, loading code that failed to load anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaught(error);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      const failure = (
        <div
          className={this.props.compact ? styles.compact : styles.page}
          role="alert"
          data-testid="error-boundary"
        >
          <img
            className={styles.picture}
            src="assets/images/error/no-connection.png"
            alt=""
            draggable={false}
          />
          <p className={styles.message}>{ERROR_MESSAGE}</p>
          <button type="button" className={styles.button} onClick={this.retry}>
            Coba Lagi
          </button>
        </div>
      );
      return this.props.wrap ? this.props.wrap(failure) : failure;
    }
    return <LoadAttemptContext value={this.state.attempt}>{this.props.children}</LoadAttemptContext>;
  }
}
