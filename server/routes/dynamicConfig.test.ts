// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as dynamicConfig from './dynamicConfig';

/**
 * The server is assigned inside the test, so it is still undefined if `buildServer` fails; hence
 * the `?.` in `afterEach`.
 */
let app: FastifyInstance;

afterEach(async () => {
  await app?.close();
});

describe('GET /m/v1/dynamic-config', () => {
  it('answers the demo flags in the envelope, without a session', async () => {
    app = await buildServer({ testMode: true, features: [dynamicConfig] });
    // No authorization header is sent, so a 200 shows that the route asks for no session.
    const res = await app.inject({ method: 'GET', url: '/m/v1/dynamic-config' });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { status: number; data: { version: unknown; config: unknown[] } };
    expect(body.status).toBe(200);
    expect(Number.isInteger(body.data.version)).toBe(true);
    expect(body.data.config).toContainEqual({ ids: 2505202201, vn: false });
    // An empty list would pass this loop unchecked, but the assertion above already demands one
    // entry.
    for (const entry of body.data.config) {
      expect(entry).toEqual({ ids: expect.any(Number), vn: expect.any(Boolean) });
    }
  });
});
