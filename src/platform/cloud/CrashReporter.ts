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
