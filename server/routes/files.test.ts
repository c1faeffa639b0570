// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as files from './files';

/**
 * Rebuilt before each test, so neither test depends on a server the other has used.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [files] });
});

afterEach(async () => {
  await app.close();
});

describe('the demo files', () => {
  it('serve a report PDF to a signed-in student only', async () => {
    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    // `inject` sends a GET when no method is given.
    const res = await app.inject({
      url: '/m/v3/files/raport-tpa.pdf',
      headers: { authorization: `Bearer ${rina}` },
    });
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body.startsWith('%PDF-1.4')).toBe(true);
    // The same address without the header must give 401, which ties the success above to the token
    // and not to the file name.
    expect((await app.inject({ url: '/m/v3/files/raport-tpa.pdf' })).statusCode).toBe(401);
  });

  it('serve a gallery picture of its natural size', async () => {
    const res = await app.inject({ url: '/media/gallery/kelas-bandung.svg' });
    // Matched by part, which leaves room for a charset parameter after the media type.
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.body).toContain('width="1200" height="800"');
  });
});
