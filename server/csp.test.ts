// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyHostsFromSettings } from '../scripts/contentSecurityPolicy';
import { buildServer } from './app';

/**
 * Turns the policy text into a lookup by name: each entry is cut at its first space, so "img-src
 * 'self' data:" becomes img-src with the value "'self' data:". Every directive therefore needs a
 * value, and the separator must be exactly a semicolon and one space.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy
      .split('; ')
      .map((entry) => [entry.slice(0, entry.indexOf(' ')), entry.slice(entry.indexOf(' ') + 1)]),
  );
}

describe('the content security policy', () => {
  it('allows script and workers from the app only, and no inline or evaluated script', () => {
    const policy = directives(contentSecurityPolicy());
    // Compared as a whole, so an added source such as 'unsafe-inline' fails the test.
    // 'wasm-unsafe-eval' lets WebAssembly compile without allowing eval for scripts.
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['worker-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
    expect(policy['base-uri']).toBe("'self'");
    expect(policy['img-src']).toBe("'self' data: blob:");
    expect(policy['connect-src']).toBe("'self' blob:");
  });

  it('adds the origins of the build settings to pictures, media and connections', () => {
    // The input is untidy on purpose: paths and a trailing slash have to be cut down to origins,
    // and the media list has stray spaces and a word that is no address, which must be dropped.
    const policy = directives(
      contentSecurityPolicy(
        policyHostsFromSettings({
          VITE_SERVICE_HOST: 'https://api.quorvant.id/',
          VITE_TIME_SERVER_URL: 'wss://time.quorvant.id/time',
          VITE_CLOUD_DATABASE_URL: 'https://db.quorvant.id/rtdb',
          VITE_CONTENT_HOST: 'https://cdn.quorvant.id/files',
          VITE_MEDIA_HOSTS: ' https://i.ytimg.com  bukan-alamat ',
        }),
      ),
    );
    // The time server and database hosts are missing here because they serve connections only, not
    // pictures.
    expect(policy['img-src']).toBe(
      "'self' data: blob: https://api.quorvant.id https://cdn.quorvant.id https://i.ytimg.com",
    );
    expect(policy['media-src']).toBe(policy['img-src']);
    // The service host appears twice, as https and as wss, so sockets to it are allowed too. The
    // time server keeps its wss scheme and loses only its path.
    expect(policy['connect-src']).toBe(
      "'self' blob: https://api.quorvant.id wss://api.quorvant.id wss://time.quorvant.id https://db.quorvant.id https://cdn.quorvant.id https://i.ytimg.com",
    );
    // Configured hosts must never become sources of script.
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
  });

  it.each([
    ['with an analytics stream', 'G-1', "'self' 'wasm-unsafe-eval' https://www.googletagmanager.com"],
    ['without one', '', "'self' 'wasm-unsafe-eval'"],
  ])('lets a build of the real cloud services reach their hosts, %s', (_, measurementId, scripts) => {
    const policy = directives(
      contentSecurityPolicy(
        policyHostsFromSettings({
          VITE_CLOUD_SERVICES: 'production',
          VITE_CLOUD_MEASUREMENT_ID: measurementId,
        }),
      ),
    );
    expect(policy['script-src']).toBe(scripts);
    // Checked for both rows, because these connections depend on the cloud setting and not on the
    // measurement ID, which affects the script sources.
    expect(policy['connect-src']).toContain('https://*.googleapis.com https://*.google-analytics.com');
  });
});

describe('the stand-in', () => {
  // Created while the tests are being collected, so the page exists before any test builds a
  // server on it.
  const dist = mkdtempSync(join(tmpdir(), 'standin-csp-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quorvant</title>');
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('sends the policy with the pages of the app, and nothing of it with the API', async () => {
    const app = await buildServer({ testMode: true, distDir: dist });
    const page = await app.inject({ method: 'GET', url: '/' });
    // The page comes from the not-found handler, which is what makes the hook add the header. The
    // expected policy has no hosts, so the test relies on process.env holding no VITE_ host
    // settings.
    expect(page.headers['content-security-policy']).toBe(
      `${contentSecurityPolicy()}; frame-ancestors 'self'`,
    );
    // This path has a route of its own, so the hook does not treat the answer as a page.
    const api = await app.inject({ method: 'GET', url: '/m/v1/date' });
    expect(api.headers['content-security-policy']).toBeUndefined();
    await app.close();
  });
});
