import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, BrowserType, LaunchOptions, Page } from '@playwright/test';
import { build } from 'vite';
import { killBrowserOn } from './examDevice';
import { test as base, expect } from './fixtures';

/*
 * A saved answer sheet is replaced while the browser is ended at a chosen moment, then the
 * browser starts again on the same profile: the old sheet or the new one is there, never none.
 * The app's own storage modules run in Chromium through a small entry built here and served
 * on the stand-in's origin by this test alone (so it reads the app's IndexedDB), never by the
 * stand-in or the app.
 */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PROBE = '/__probe/';
const SHEET = 7;

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

interface Probe {
  logIn(id: number): Promise<void>;
  save(text: string, id: number): Promise<void>;
  read(id: number): Promise<string | null>;
  holdInserts(): Promise<void>;
  held: boolean;
}

declare global {
  interface Window {
    answerStore?: Probe;
  }
}

const test = base.extend<object, { probeDir: string }>({
  probeDir: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring
    async ({}, use) => {
      const outDir = await mkdtemp(join(tmpdir(), 'answer-store-'));
      await build({
        configFile: false,
        root: ROOT,
        base: PROBE,
        logLevel: 'error',
        publicDir: false,
        build: {
          outDir,
          emptyOutDir: true,
          target: 'es2022',
          rollupOptions: {
            input: { probe: join(ROOT, 'src/test/AnswerStoreProbe.ts') },
            output: { entryFileNames: '[name].js' },
          },
        },
      });
      await writeFile(
        join(outDir, 'index.html'),
        `<!doctype html><meta charset="utf-8"><script type="module" src="${PROBE}probe.js"></script>`,
      );
      await use(outDir);
      await rm(outDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/** A browser on a profile of its own that outlives it, so a new one reads what the last kept. */
class Device {
  private constructor(
    readonly profile: string,
    private readonly origin: string,
    private readonly probeDir: string,
    private readonly launch: LaunchOptions,
  ) {}

  private readonly contexts: BrowserContext[] = [];

  static async create(origin: string, probeDir: string, launch: LaunchOptions): Promise<Device> {
    return new Device(await mkdtemp(join(tmpdir(), 'answer-store-profile-')), origin, probeDir, launch);
  }

  async start(chromium: BrowserType): Promise<{ context: BrowserContext; page: Page }> {
    const context = await chromium.launchPersistentContext(this.profile, {
      ...this.launch,
      headless: true,
      viewport: { width: 390, height: 844 },
    });
    this.contexts.push(context);
    await context.route(`${this.origin}${PROBE}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(PROBE.length) || 'index.html';
      const body = await readFile(join(this.probeDir, path)).catch(() => undefined);
      if (!body) return route.fulfill({ status: 404 });
      return route.fulfill({ body, contentType: MIME[extname(path)] ?? 'application/octet-stream' });
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${this.origin}${PROBE}`);
    await page.waitForFunction(() => window.answerStore !== undefined);
    return { context, page };
  }

  /** Closes what is still open and removes the profile. */
  async remove(): Promise<void> {
    await Promise.all(this.contexts.map((context) => context.close().catch(() => undefined)));
    await rm(this.profile, { recursive: true, force: true });
  }
}

/** The student and a first sheet `text` are stored, and the browser closes normally. */
async function seedSheet(device: Device, chromium: BrowserType, text: string): Promise<void> {
  const seeded = await device.start(chromium);
  await seeded.page.evaluate(
    async ({ id, sheet }) => {
      await window.answerStore?.logIn(42);
      await window.answerStore?.save(sheet, id);
    },
    { id: SHEET, sheet: text },
  );
  await seeded.context.close();
}

/** Ends the browser at once, as a crash would, and lets go of its context. */
async function kill(context: BrowserContext, profile: string): Promise<void> {
  await killBrowserOn(profile);
  await context.close().catch(() => undefined);
}

test.describe('a saved answer sheet', () => {
  test.describe.configure({ timeout: 60_000 });

  test('survives the browser ending between the two steps of its replacement', async ({
    playwright,
    launchOptions,
    standIn,
    probeDir,
  }) => {
    const device = await Device.create(standIn.url, probeDir, launchOptions);
    try {
      await seedSheet(device, playwright.chromium, '{"answers":"old"}');

      const first = await device.start(playwright.chromium);
      await first.page.evaluate(async (id) => {
        await window.answerStore?.holdInserts();
        void window.answerStore?.save('{"answers":"new"}', id);
      }, SHEET);
      // The old rows are deleted (inside the open transaction); the insert is held.
      await first.page.waitForFunction(() => window.answerStore?.held === true);
      await kill(first.context, device.profile);

      const second = await device.start(playwright.chromium);
      expect(await second.page.evaluate((id) => window.answerStore?.read(id), SHEET)).toBe(
        '{"answers":"old"}',
      );
      // And the replacement works once nothing stops it.
      await second.page.evaluate((id) => window.answerStore?.save('{"answers":"new"}', id), SHEET);
      await kill(second.context, device.profile);

      const third = await device.start(playwright.chromium);
      expect(await third.page.evaluate((id) => window.answerStore?.read(id), SHEET)).toBe(
        '{"answers":"new"}',
      );
      await third.context.close();
    } finally {
      await device.remove();
    }
  });

  test('is the old or the new one when the browser ends at any moment of the write', async ({
    playwright,
    launchOptions,
    standIn,
    probeDir,
  }) => {
    const device = await Device.create(standIn.url, probeDir, launchOptions);
    try {
      await seedSheet(device, playwright.chromium, 'sheet seed');
      for (const [round, delayMs] of [0, 3, 8, 20, 50].entries()) {
        const { context, page } = await device.start(playwright.chromium);
        const before = await page.evaluate((id) => window.answerStore?.read(id), SHEET);
        await page.evaluate(
          async ({ id, text, delay }) => {
            void window.answerStore?.save(text, id);
            await new Promise((resolve) => setTimeout(resolve, delay));
          },
          { id: SHEET, text: `sheet ${round}`, delay: delayMs },
        );
        await kill(context, device.profile);
        const reopened = await device.start(playwright.chromium);
        const after = await reopened.page.evaluate((id) => window.answerStore?.read(id), SHEET);
        expect([before, `sheet ${round}`], `ended ${delayMs} ms into replacing "${before}"`).toContain(after);
        await reopened.context.close();
      }
    } finally {
      await device.remove();
    }
  });
});
