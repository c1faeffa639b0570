// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as study from './study';

/**
 * Both are replaced before each test, so a cached token is not carried over to another server
 * instance.
 */
let app: FastifyInstance;
let tokens: Record<string, string>;

async function tokenOf(email: string): Promise<string> {
  // The right side runs only while the email has no token yet, so several calls by one student
  // within a test share a single login.
  tokens[email] ??= (
    (await app.inject({ method: 'POST', url: '/__control/login', payload: { email } })).json() as {
      token: string;
    }
  ).token;
  return tokens[email];
}

/**
 * Logs the student in on first use, then sends the request with the bearer token. An undefined
 * payload is left out altogether, so GET requests carry no body.
 */
async function call(email: string, method: 'GET' | 'POST', url: string, payload?: unknown) {
  const token = await tokenOf(email);
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';

beforeEach(async () => {
  tokens = {};
  app = await buildServer({ testMode: true, features: [study] });
});

afterEach(async () => {
  await app.close();
});

describe('study stand-in', () => {
  it('answers the SKD course with its addresses on the stand-in itself', async () => {
    const res = await call(DIMAS, 'GET', '/m/v3/study-material/courses-new/skd');
    const { data } = res.json() as {
      data: { course_categories: Array<{ materials: Array<{ content: string }> }> };
    };
    expect(data.course_categories).toHaveLength(2);
    // The host is the default one of an injected request, which shows that "{origin}" was filled
    // in from the request itself.
    expect(data.course_categories[0]?.materials[0]?.content).toBe(
      'http://localhost:80/media/study/nasionalisme.pdf',
    );
    // An unknown programme is answered with null data.
    expect((await call(DIMAS, 'GET', '/m/v3/study-material/courses-new/xyz')).json()).toMatchObject({
      data: null,
    });
  });

  // The address without a programme reads the "default" subscription, the one ending in "tps"
  // reads the "tps" group, so the same student can be active in one and not in the other.
  it.each([
    [DIMAS, '/m/v3/study-material/student-courses/check/last', true],
    [DIMAS, '/m/v3/study-material/student-courses/check/last/tps', false],
    [RINA, '/m/v3/study-material/student-courses/check/last', false],
  ])('%s at %s is subscribed: %j', async (email, url, active) => {
    expect(((await call(email, 'GET', url)).json() as { data: { is_active: boolean } }).data.is_active).toBe(
      active,
    );
  });

  it("records a learning log for the token's student only and refuses a bad body", async () => {
    // The route does not read student_id from the body. The mark goes to the token's student,
    // which the two reads below confirm.
    const ok = await call(RINA, 'POST', '/m/v3/study-material/learning-logs', {
      data: { learning_material_id: 'mat-integritas', type: 'MATERIAL', student_id: 1004 },
    });
    expect(ok.statusCode).toBe(201);
    const rina = (await call(RINA, 'GET', '/m/v3/study-material/learning-logs')).json() as {
      data: Record<string, unknown>;
    };
    expect(rina.data['mat-integritas']).toMatchObject({ materialChecked: true, preTestChecked: false });
    const dimas = (await call(DIMAS, 'GET', '/m/v3/study-material/learning-logs')).json() as {
      data: Record<string, unknown>;
    };
    expect(dimas.data['mat-integritas']).toBeUndefined();

    // Each body stops at a different condition: no "data" key, data that is no object, a type
    // outside LOG_TYPES, and a missing material id.
    for (const payload of [
      {},
      { data: null },
      { data: { learning_material_id: 'x', type: 'OTHER' } },
      { data: { type: 'MATERIAL' } },
    ]) {
      expect((await call(RINA, 'POST', '/m/v3/study-material/learning-logs', payload)).statusCode).toBe(422);
    }
  });

  it('serves the documents as PDF and nothing else', async () => {
    const pdf = await app.inject({ method: 'GET', url: '/media/study/nasionalisme.pdf' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
    // Every plain object inherits a "constructor" property. The documents sit in a Map, so such a
    // name finds nothing and gives 404.
    expect((await app.inject({ method: 'GET', url: '/media/study/constructor' })).statusCode).toBe(404);
  });

  it('needs a session for the student data', async () => {
    expect((await app.inject({ method: 'GET', url: '/m/v3/study-material/learning-logs' })).statusCode).toBe(
      401,
    );
  });
});
