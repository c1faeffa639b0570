import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { QR_CAMERA_TEXTS, qrCameraFile, type QrCameraProject } from './e2e/qrCamera';

/** Debian's Chromium (or CHROMIUM_PATH); a browser is never downloaded. */
function chromiumPath(): string {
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

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A project whose Chromium films one QR code with its fake camera; it runs the tests tagged
 * with its name ("@qr-camera"), which no other project runs.
 */
function qrCameraProject(name: QrCameraProject) {
  return {
    name,
    grep: new RegExp(`@${name}(?![\\w-])`),
    use: {
      permissions: ['camera'],
      launchOptions: {
        executablePath: chromiumPath(),
        args: [
          ...BROWSER_ARGS,
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${qrCameraFile(name)}`,
        ],
      },
    },
  };
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The component gallery is not in the production build; the tests build their own.
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  // Room for a first screen on a machine busy with other browsers; no test waits it out.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: BROWSER_ARGS,
    },
  },
  projects: [
    { name: 'chromium', grepInvert: /@qr-camera/ },
    ...(Object.keys(QR_CAMERA_TEXTS) as QrCameraProject[]).map(qrCameraProject),
  ],
});
