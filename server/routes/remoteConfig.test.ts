// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as remoteConfig from './remoteConfig';

let app: FastifyInstance;

afterEach(async () => {
  // The optional call covers a failed `buildServer`, which would leave `app` unset; the cleanup
  // then does not hide the real error.
  await app?.close();
});

describe('GET /__cloud/remote-config', () => {
  it('answers the published values as texts', async () => {
    app = await buildServer({ testMode: true, features: [remoteConfig] });
    const res = await app.inject({ method: 'GET', url: '/__cloud/remote-config' });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { entries: Record<string, unknown>; state: string };
    expect(body.state).toBe('UPDATE');
    expect(body.entries.required_build_number).toBe('70');
    // Numbers have to arrive as texts too, as the "70" above shows, so one bare number among the
    // entries fails the test.
    expect(Object.values(body.entries).every((value) => typeof value === 'string')).toBe(true);
  });
});
