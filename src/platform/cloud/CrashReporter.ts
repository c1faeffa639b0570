export interface CrashReport {
  error: string;
  stack: string | undefined;
  fatal: boolean;
  keys: Record<string, string>;
  at: number;
}

/** Crash reports with custom keys. */
export interface CrashReporter {
  recordError(error: unknown, options?: { fatal?: boolean }): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

/** Keeps the reports of this run in memory and prints them. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  private readonly keys: Record<string, string> = {};

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    const report: CrashReport = {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      fatal: options.fatal ?? false,
      keys: { ...this.keys },
      at: Date.now(),
    };
    this.reports.push(report);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys[key] = value;
  }
}

/**
 * Records like `RecordingCrashReporter` and sends each report, with the custom keys set so
 * far, to the crash collector at "<cloud>/crashes" (the stand-in back end here).
 */
export class HttpCrashReporter extends RecordingCrashReporter {
  constructor(
    private readonly cloudUrl: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  override async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    await super.recordError(error, options);
    const report = this.reports[this.reports.length - 1];
    this.fetchImpl(`${this.cloudUrl}/crashes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
      credentials: 'omit',
      keepalive: true,
    }).catch(() => undefined);
  }
}
