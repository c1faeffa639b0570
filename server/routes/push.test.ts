// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as push from './push';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  // Each test gets its own server, so devices, topics and the moved clock do not carry over.
  app = await buildServer({ testMode: true, features: [push] });
  // The stream tests read a response that stays open, which needs a real connection through
  // `fetch`. Port 0 lets the system pick a free one.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterEach(async () => {
  await app.close();
});

async function post(path: string, body: unknown) {
  return app.inject({ method: 'POST', url: path, payload: body as Record<string, unknown> });
}

describe('push messaging', () => {
  it('registers devices and keeps their topics', async () => {
    const { token } = (await post('/__cloud/push/register', {})).json() as { token: string };
    // Dropping a topic the device never had succeeds and changes nothing, so only "prod_fcm" is
    // listed below.
    await post('/__cloud/push/topics', { token, topic: 'dev_fcm', subscribed: false });
    await post('/__cloud/push/topics', { token, topic: 'prod_fcm', subscribed: true });
    const { devices } = (await app.inject({ url: '/__control/push/devices' })).json() as {
      devices: unknown[];
    };
    expect(devices).toEqual([{ token, topics: ['prod_fcm'], connected: false }]);
  });

  it('delivers a sent message on the device stream, as "opened" when asked', async () => {
    const { token: t1 } = (await post('/__cloud/push/register', {})).json() as { token: string };
    const controller = new AbortController();
    const response = await fetch(`${base}/__cloud/push/stream?token=${t1}`, { signal: controller.signal });
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    // This chunk is read and dropped before anything is pushed; `text` below gathers what arrives
    // later.
    await reader.read();
    const message = { data: { page: 'notification-detail', id: '12' }, notification: { title: 'Info' } };
    // The count is of streams written to, not of registered devices.
    expect((await post('/__control/push', { token: t1, ...message })).json()).toEqual({ delivered: 1 });
    // With no token the message goes to every open stream, which here is the same single one.
    await post('/__control/push', { ...message, opened: true });
    let text = '';
    // Chunks need not end where events end, so the text is gathered until the second event shows.
    // As both travel on one stream in order, the first is complete by then.
    while (!text.includes('event: opened')) text += (await reader.read()).value ?? '';
    controller.abort();
    expect(text).toContain(`event: message\ndata: ${JSON.stringify(message)}`);
    expect(text).toContain('event: opened');
  });

  it('keeps topics and streams only for registered devices, within bounds', async () => {
    const { token } = (await post('/__cloud/push/register', {})).json() as { token: string };
    const topic = (name: string, device = token) =>
      post('/__cloud/push/topics', { token: device, topic: name, subscribed: true });
    expect((await topic('prod_fcm', 'tidak-terdaftar')).statusCode).toBe(404);
    expect((await app.inject({ url: '/__cloud/push/stream?token=tidak-terdaftar' })).statusCode).toBe(404);
    expect((await topic('x'.repeat(201))).statusCode).toBe(400);
    // Topics t0 to t99 fill the device. The next new one, t100, is refused, while t5 is already
    // held, does not enlarge the set and so still passes.
    for (let i = 0; i < 100; i++) expect((await topic(`t${i}`)).statusCode).toBe(200);
    expect((await topic('t100')).statusCode).toBe(429);
    expect((await topic('t5')).statusCode).toBe(200);

    const controllers = Array.from({ length: 9 }, () => new AbortController());
    const statuses = [];
    // The streams are opened one after another and all stay open until the loop ends. Aborting one
    // earlier would free its place, and the ninth might then be accepted.
    for (const controller of controllers) {
      const response = await fetch(`${base}/__cloud/push/stream?token=${token}`, {
        signal: controller.signal,
      });
      statuses.push(response.status);
    }
    for (const controller of controllers) controller.abort();
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 200, 200, 429]);
  });

  it('forgets a device idle for a day, but never one whose stream is open', async () => {
    const register = async () =>
      ((await post('/__cloud/push/register', {})).json() as { token: string }).token;
    const idle = await register();
    const listening = await register();
    const touched = await register();
    const controller = new AbortController();
    const response = await fetch(`${base}/__cloud/push/stream?token=${listening}`, {
      signal: controller.signal,
    });
    expect(response.status).toBe(200);
    const ahead = (hours: number) =>
      app.inject({ method: 'POST', url: '/__control/clock', payload: { offsetMs: hours * 3600 * 1000 } });
    // The two clock moves have to add up: after 20 and then 10 hours, the idle device was last
    // heard of 30 hours ago, past the one-day limit.
    await ahead(20);
    // A successful topic call renews the device's `seenAt`, so this one is only 10 hours idle at
    // the final check.
    expect(
      (await post('/__cloud/push/topics', { token: touched, topic: 'a', subscribed: true })).statusCode,
    ).toBe(200);
    await ahead(10);
    const topic = (token: string) => post('/__cloud/push/topics', { token, topic: 'b', subscribed: true });
    expect((await topic(idle)).statusCode).toBe(404);
    // Silent for the same 30 hours as the idle device, this one is spared only because its stream
    // is still open.
    expect((await topic(listening)).statusCode).toBe(200);
    expect((await topic(touched)).statusCode).toBe(200);
    controller.abort();
  });

  it('refuses data that is not texts', async () => {
    // The number 12 is not turned into "12"; one value of the wrong kind refuses the whole
    // message.
    expect((await post('/__control/push', { data: { id: 12 } })).statusCode).toBe(400);
  });
});
