// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as rtdb from './rtdb';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [rtdb] });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterEach(async () => {
  await app.close();
});

function write(path: string, value: unknown) {
  return app.inject({ method: 'POST', url: '/__control/rtdb', payload: { path, value } });
}

/** Opens a stream and collects its events as {event, data}. */
async function stream(path: string) {
  const controller = new AbortController();
  const response = await fetch(`${base}/rtdb/${path}.json`, {
    headers: { Accept: 'text/event-stream' },
    signal: controller.signal,
  });
  const events: Array<{ event: string; data: unknown }> = [];
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        buffer += value;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event && data) events.push({ event, data: JSON.parse(data) });
        }
      }
    } catch {
      // aborted
    }
  })();
  return { response, events, close: () => controller.abort() };
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the realtime database', () => {
  it('streams the current value first, then each write at, below or above the node', async () => {
    await write('student_users/d_p_1001', { reason: 'x' });
    const node = await stream('student_users/d_p_1001');
    expect(node.response.headers.get('content-type')).toContain('text/event-stream');
    await write('student_users/d_p_1001/at', 5);
    await write('student_users', { d_p_1001: true });
    await write('student_users/d_p_2002', true);
    await until(() => node.events.length >= 3);
    node.close();
    expect(node.events).toEqual([
      { event: 'put', data: { path: '/', data: { reason: 'x' } } },
      { event: 'put', data: { path: '/at', data: 5 } },
      { event: 'put', data: { path: '/', data: true } },
    ]);
  });

  it('answers a plain read with the JSON value, null for an absent node', async () => {
    await write('a/b', { c: [1, 2] });
    expect((await app.inject({ url: '/rtdb/a.json' })).json()).toEqual({ b: { c: [1, 2] } });
    expect((await app.inject({ url: '/rtdb/a/x.json' })).json()).toBeNull();
    await write('a/b', null);
    expect((await app.inject({ url: '/rtdb/a.json' })).json()).toBeNull();
  });

  it.each(['/rtdb/a', '/rtdb/a.b/c.json'])('refuses the path %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(400);
  });

  it('has no write route outside test mode', async () => {
    const plain = await buildServer({ testMode: false, features: [rtdb] });
    const res = await plain.inject({
      method: 'POST',
      url: '/__control/rtdb',
      payload: { path: 'a', value: 1 },
    });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });
});
