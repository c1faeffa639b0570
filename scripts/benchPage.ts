/**
 * What the browser benchmarks share: the stand-in on a free port with a signed-in student, a
 * Chromium page that opens the app logged in, and the median/p95/max line of a measurement.
 */
import { cpSync, existsSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { build } from 'vite';
import { buildServer } from '../server/app';

const STUDENT = 'bagus.pratama@quorvant.test';

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path !== undefined && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** "name n=… median=… p95=… max=…": the name padded to `width`, the count named `countLabel`. */
export function summary(name: string, values: number[], width: number, countLabel = 'n'): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? NaN;
  return `${name.padEnd(width)} ${countLabel}=${sorted.length} median=${at(0.5).toFixed(1)} ms p95=${at(0.95).toFixed(1)} ms max=${(sorted.at(-1) ?? NaN).toFixed(1)} ms`;
}

export interface BenchPage {
  /** The stand-in's address, `http://127.0.0.1:port`. */
  url: string;
  browser: Browser;
  context: BrowserContext;
  /** A page whose storage holds the student's login before the app starts. */
  page: Page;
  /** Closes the browser, then the stand-in. */
  close(): Promise<void>;
}

/**
 * Starts the stand-in in test mode, signs the student in and opens a Chromium page with the
 * token. `prepare` runs on the context before the page opens (permissions, position).
 */
export async function openBenchPage(
  contextOptions: BrowserContextOptions,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<BenchPage> {
  const app = await buildServer({ testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  const login = (await (
    await fetch(`${url}/__control/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: STUDENT }),
    })
  ).json()) as { token: string };

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext(contextOptions);
  await prepare?.(context);
  const page = await context.newPage();
  await page.addInitScript((token: string) => {
    localStorage.setItem('CapacitorStorage.is_login', 'true');
    localStorage.setItem('CapacitorStorage.token', token);
  }, login.token);
  return {
    url,
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

export async function serve(distDir: string, testMode: boolean): Promise<Served> {
  const app: FastifyInstance = await buildServer({
    testMode,
    distDir,
    ...(testMode ? {} : { features: [] }),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/** Builds the bare app from scripts/bench-bare with this project's React, Vite and plugin. */
export async function buildBare(): Promise<{ dir: string; dist: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvant-bare-'));
  cpSync(resolve('scripts/bench-bare'), dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, type: 'module' }));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  const dist = join(dir, 'dist');
  await build({
    root: dir,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: dist, target: 'es2022', emptyOutDir: true },
  });
  return { dir, dist };
}
