// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { parseRange } from './video';
import * as video from './video';

/**
 * Replaced before each test, so logs, pace and clip size set through one server do not carry over
 * to the next.
 */
let app: FastifyInstance;

/**
 * Logs in through the control route and returns the token. It reads the shared app, so it can only
 * run once beforeEach has built the server.
 */
async function tokenOf(email: string): Promise<string> {
  return (
    (await app.inject({ method: 'POST', url: '/__control/login', payload: { email } })).json() as {
      token: string;
    }
  ).token;
}

beforeEach(async () => {
  // Test mode is needed here: register adds /__control/media only then, and the pace test would
  // otherwise find no such route.
  app = await buildServer({ testMode: true, features: [video] });
});

afterEach(async () => {
  await app.close();
});

describe('clip ranges', () => {
  // Both ends are inclusive, so 100 bytes run from 0 to 99. An end past the clip is cut to 99,
  // "-10" means the last ten bytes, and a start of 100 is already one too far.
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', 'bad'],
    ['bytes=20-10', 'bad'],
    ['bytes=-', 'bad'],
    ['bytes=-0', 'bad'],
    ['items=0-1', 'bad'],
    ['bytes=99999999999999999999-', 'bad'],
  ])('%j of 100 bytes → %j', (header, range) => {
    expect(parseRange(header, 100)).toEqual(range);
  });

  it('serves the whole clip, a part of it, and refuses a range past its end', async () => {
    const whole = await app.inject({ method: 'GET', url: '/media/video/butir-pancasila.webm' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // The size is taken from the full reply, so the expected headers below hold for whatever
    // length the clip file has, as long as it is over 100 bytes.
    const size = whole.rawPayload.length;
    const part = await app.inject({
      method: 'GET',
      url: '/media/video/butir-pancasila.webm',
      headers: { range: 'bytes=100-' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-${size - 1}/${size}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100))).toBe(true);
    // The last valid offset is size - 1, so a range starting at size is the first one refused.
    const past = await app.inject({
      method: 'GET',
      url: '/media/video/butir-pancasila.webm',
      headers: { range: `bytes=${size}-` },
    });
    expect(past.statusCode).toBe(416);
    // Clip names are looked up in a Map, where "__proto__" is just an unknown key and not an
    // inherited property.
    expect((await app.inject({ method: 'GET', url: '/media/video/__proto__' })).statusCode).toBe(404);
  });

  it('takes a pace in test mode and refuses a bad one', async () => {
    // A missing pace, a negative one and a string each fail a different part of the check. Zero,
    // tried afterwards, is valid and means unpaced.
    for (const payload of [{}, { bytesPerSecond: -1 }, { bytesPerSecond: 'cepat' }]) {
      expect((await app.inject({ method: 'POST', url: '/__control/media', payload })).statusCode).toBe(400);
    }
    expect(
      (await app.inject({ method: 'POST', url: '/__control/media', payload: { bytesPerSecond: 0 } }))
        .statusCode,
    ).toBe(200);
  });
});

describe('video course and logs', () => {
  it('opens the course to a subscriber only', async () => {
    const course = async (email: string) =>
      (
        (
          await app.inject({
            method: 'GET',
            url: '/m/v3/study-material/video-courses/skd',
            headers: { authorization: `Bearer ${await tokenOf(email)}` },
          })
        ).json() as { data: { is_active: boolean; materials: unknown[] } }
      ).data;
    expect(await course('siswa@demo.test')).toMatchObject({ is_active: true });
    expect(await course('rina.maharani@quorvant.test')).toMatchObject({ is_active: false });
    // The count covers the fixture's materials alone, because the large clip's size starts at 0
    // and nothing in this test sets it.
    expect((await course('siswa@demo.test')).materials).toHaveLength(3);
  });

  it("keeps a log for the token's student, whatever student the body names", async () => {
    const token = await tokenOf('rina.maharani@quorvant.test');
    const headers = { authorization: `Bearer ${token}` };
    // The body names student 1004 while the token belongs to student 1001, so the stored
    // student_id shows which of the two was used.
    const sent = await app.inject({
      method: 'POST',
      url: '/m/v3/study-material/learning-logs/videos',
      headers,
      payload: {
        data: {
          logs: [
            {
              student_id: 1004,
              learning_material_id: 'vcrs-skd',
              attachment_id: 'vid-twk-3',
              video_start: 4,
              finish_at: '',
            },
          ],
        },
      },
    });
    expect(sent.statusCode).toBe(200);
    const material = (
      await app.inject({ method: 'GET', url: '/m/v3/study-material/materials/vmat-twk', headers })
    ).json() as {
      data: {
        attachments: Array<{
          _id: string;
          log_video?: { video_start: number; student_id: number; finish_at: unknown };
        }>;
      };
    };
    // The empty finish_at comes back as null, since no earlier finish time is stored for this
    // clip.
    expect(material.data.attachments.find((a) => a._id === 'vid-twk-3')?.log_video).toMatchObject({
      video_start: 4,
      student_id: 1001,
      finish_at: null,
    });
    // The same material read with another student's token must show no log, which proves that logs
    // are kept per student and not on the shared attachment.
    const dimas = (
      await app.inject({
        method: 'GET',
        url: '/m/v3/study-material/materials/vmat-twk',
        headers: { authorization: `Bearer ${await tokenOf('siswa@demo.test')}` },
      })
    ).json() as {
      data: { attachments: Array<{ _id: string; log_video?: unknown }> };
    };
    expect(dimas.data.attachments.find((a) => a._id === 'vid-twk-3')?.log_video).toBeUndefined();
    // These bodies fail in turn on the missing list, the fractional video_start and the null
    // entry. The last needs the null check before any field is read, or the handler would throw
    // instead of answering 422.
    for (const payload of [
      {},
      { data: { logs: [{ attachment_id: 'x', video_start: 1.5, finish_at: '' }] } },
      { data: { logs: [null] } },
    ]) {
      expect(
        (
          await app.inject({
            method: 'POST',
            url: '/m/v3/study-material/learning-logs/videos',
            headers,
            payload,
          })
        ).statusCode,
      ).toBe(422);
    }
  });
});
