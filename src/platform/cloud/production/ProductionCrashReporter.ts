import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { FirebaseApp } from 'firebase/app';
import { RecordingCrashReporter } from '../CrashReporter';
import { scrubSecrets } from './ReportScrubber';

/** The frames of a JavaScript stack in the crash service's form ("at fn (file:line:col)"). */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line);
    if (!match) continue;
    frames.push({
      ...(match[1] ? { functionName: match[1] } : {}),
      fileName: match[2] ?? '',
      lineNumber: Number(match[3]),
    });
  }
  return frames;
}

/** Crash reports of the phone through the native SDK's plugin, custom keys included. */
export class NativeCrashReporter extends RecordingCrashReporter {
  override async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    await super.recordError(error, options);
    const report = this.reports[this.reports.length - 1];
    if (!report) return;
    await FirebaseCrashlytics.recordException({
      message: scrubSecrets(report.error),
      stacktrace: stackFrames(report.stack),
      keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
    }).catch((failure: unknown) => {
      console.warn('Crash report not sent:', failure);
    });
  }

  override async setCustomKey(key: string, value: string): Promise<void> {
    await super.setCustomKey(key, value);
    await FirebaseCrashlytics.setCustomKey({ key, value: scrubSecrets(value), type: 'string' }).catch(
      (failure: unknown) => {
        console.warn('Crash key not set:', failure);
      },
    );
  }
}

/** The longest parameter text the analytics service keeps. */
const MAX_PARAM_LENGTH = 100;

/**
 * The web build has no crash service of its own: a report goes to analytics as an
 * "app_exception" event with its description and whether it was fatal.
 */
export class WebCrashReporter extends RecordingCrashReporter {
  constructor(private readonly app: () => Promise<FirebaseApp>) {
    super();
  }

  override async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    await super.recordError(error, options);
    const report = this.reports[this.reports.length - 1];
    if (!report) return;
    try {
      const [{ getAnalytics, logEvent }, app] = await Promise.all([import('firebase/analytics'), this.app()]);
      logEvent(getAnalytics(app), 'app_exception', {
        description: scrubSecrets(report.error).slice(0, MAX_PARAM_LENGTH),
        fatal: report.fatal,
        api_error: scrubSecrets(report.keys.api_error ?? '').slice(0, MAX_PARAM_LENGTH),
      });
    } catch (failure) {
      console.warn('Crash report not sent:', failure);
    }
  }
}
