// Shared by the size check and the benchmark: Chromium at a phone viewport against a served
// build, and the JavaScript a first screen really requests before it is drawn.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** Debian's Chromium (or CHROMIUM_PATH); a browser is never downloaded. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** A fresh phone-sized context: nothing cached, nothing stored. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
}

export interface ScriptLoad {
  /** Path of the file under the build folder. */
  file: string;
  gzipBytes: number;
}

export interface FirstScreen {
  scripts: ScriptLoad[];
  gzipBytes: number;
}

/** The gzip size of a built file (level 9, as a server that precompresses would store it). */
export function gzipSizeOf(distDir: string, file: string): number {
  return gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
}

/**
 * Records every script the page requests (static imports, module preloads, dynamic imports,
 * workers) until `drawn` resolves, and sizes each as its built file gzipped.
 */
export async function recordScripts(
  page: Page,
  origin: string,
  distDir: string,
  drawn: () => Promise<void>,
): Promise<FirstScreen> {
  const requested = new Set<string>();
  const onRequest = (request: { url(): string; resourceType(): string }): void => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    if (request.resourceType() === 'script' || url.pathname.endsWith('.js') || url.pathname.endsWith('.mjs'))
      requested.add(url.pathname);
  };
  page.on('request', onRequest);
  try {
    await drawn();
  } finally {
    page.off('request', onRequest);
  }
  const root = resolve(distDir);
  const scripts: ScriptLoad[] = [];
  for (const path of requested) {
    const full = resolve(root, `.${decodeURIComponent(path)}`);
    if (!full.startsWith(root + sep) || !existsSync(full)) continue;
    const file = full.slice(root.length + 1);
    scripts.push({ file, gzipBytes: gzipSizeOf(root, file) });
  }
  scripts.sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { scripts, gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0) };
}

/** Resolves once `selector` is visible and the browser has produced a frame with it. */
export async function waitDrawn(page: Page, selector: string, timeout = 20_000): Promise<number> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
        });
      }),
  );
}

/** The log-in entry of a logged-out start: the page the size budget is about. */
export const LOGIN_DRAWN = '[data-route="/auth/login"] >> text=Login Akun';
