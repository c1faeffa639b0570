/** What a load answered: the fields of a request's result that tell success from failure. */
export interface LoadOutcome {
  status: boolean;
  statusCode?: number | null;
}

/** The text of a failed load, with the answer's status code as the other failures show it. */
export function loadFailedText(statusCode: number | null | undefined): string {
  return `Gagal memuat data, periksa koneksimu lalu coba lagi (${statusCode ?? '-'})`;
}

/**
 * Whether a page's load has failed, so that the page shows the failure with "Coba Lagi"
 * rather than its empty text, keeps what it had, and loads again when the connection is back
 * (the base controller retries every failed load of its page then).
 */
export class LoadState {
  /** The text of the last failure; null after a good load or before any. */
  failure: string | null = null;
  /** A load has succeeded at least once: the page holds real data. */
  loaded = false;
  /** The last failure had no answer at all (no connection, refused, cut off). */
  unanswered = false;
  private running: Promise<void> | null = null;

  constructor(private readonly reload: () => Promise<void>) {}

  get isFailed(): boolean {
    return this.failure !== null;
  }

  /** Records one load's outcome; answers whether it succeeded. */
  settle(outcome: LoadOutcome): boolean {
    if (outcome.status) {
      this.failure = null;
      this.loaded = true;
    } else {
      this.failure = loadFailedText(outcome.statusCode);
    }
    this.unanswered = !outcome.status && (outcome.statusCode === null || outcome.statusCode === undefined);
    return outcome.status;
  }

  /** Loads again ("Coba Lagi", or the connection came back); one at a time. */
  retry(): Promise<void> {
    this.running ??= this.reload().finally(() => {
      this.running = null;
    });
    return this.running;
  }
}
