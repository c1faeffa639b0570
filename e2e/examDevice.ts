import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, BrowserType, LaunchOptions, Page } from '@playwright/test';

/**
 * Ends the browser started on `profile` at once, as a crash or a swiped-away app would: its main
 * process is killed, so nothing gets the chance to finish (closing it normally instead would let
 * it finish its work and prove nothing).
 */
export async function killBrowserOn(profile: string): Promise<void> {
  const flag = `--user-data-dir=${profile}`;
  let killed = 0;
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const args = (await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '')).split('\0');
    if (args.includes(flag) && !args.some((arg) => arg.startsWith('--type='))) {
      process.kill(Number(entry), 'SIGKILL');
      killed += 1;
    }
  }
  if (killed !== 1) throw new Error(`expected one browser process on ${profile}, found ${killed}`);
}

/**
 * A phone for the answer screens: a browser on a profile of its own that outlives it, so the
 * next start reads what the last one kept. `kill` ends it as a crash or a swiped-away app
 * would; `close` ends it normally.
 */
export class ExamDevice {
  private constructor(
    readonly profile: string,
    private readonly origin: string,
    private readonly launch: LaunchOptions,
  ) {}

  private context: BrowserContext | undefined;

  static async create(origin: string, launch: LaunchOptions): Promise<ExamDevice> {
    return new ExamDevice(await mkdtemp(join(tmpdir(), 'exam-device-')), origin, launch);
  }

  /** Starts the browser and opens the app at `hash`. */
  async start(chromium: BrowserType, hash: string): Promise<Page> {
    const context = await chromium.launchPersistentContext(this.profile, {
      ...this.launch,
      headless: true,
      viewport: { width: 390, height: 844 },
    });
    this.context = context;
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${this.origin}/#${hash}`);
    return page;
  }

  /** Stores a logged-in session as the app's preferences, then closes normally so it is on the disk. */
  async logIn(chromium: BrowserType, preferences: Record<string, string>): Promise<void> {
    const context = await chromium.launchPersistentContext(this.profile, { ...this.launch, headless: true });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${this.origin}/__no_page__`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
    await context.close();
  }

  /** Kills the browser's main process (the one started on this profile): nothing gets to finish. */
  async kill(): Promise<void> {
    await killBrowserOn(this.profile);
    await this.context?.close().catch(() => undefined);
    this.context = undefined;
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => undefined);
    this.context = undefined;
  }

  /** Closes what is still open and removes the profile. */
  async remove(): Promise<void> {
    await this.close();
    await rm(this.profile, { recursive: true, force: true });
  }
}
