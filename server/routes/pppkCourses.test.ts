// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';

let app: FastifyInstance;

const BAGUS = 'bagus.pratama@quorvant.test';
const RINA = 'rina.maharani@quorvant.test';

function call(token: string, method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  return app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
}

async function myPackets(token: string): Promise<Array<Record<string, unknown>>> {
  const res = await call(token, 'GET', '/m/v3/my-modul');
  return (res.json() as { data: { regular_packages: Array<Record<string, unknown>> } }).data.regular_packages;
}

beforeEach(async () => {
  // No feature list is given here, because these tests cross several features: the join, the
  // course list, the module list, the questions and the payment control.
  app = await buildServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

describe('PPPK packets in my courses', () => {
  it('lists a bought PPPK packet, whose modules answer PPPK questions', async () => {
    const bagus = await tokenOf(app, BAGUS);
    // The test buys nothing itself: 903 is already a settled transaction for this student, seeded
    // into the shop's ledger when the PPPK fixture is read.
    const packet = (await myPackets(bagus)).find((entry) => entry.id === 903);
    expect(packet).toMatchObject({ title: 'Paket Manajerial PPPK', slug: 'pppk', is_package_premium: 1 });
    // The packet awaiting payment is not in my courses.
    expect((await myPackets(bagus)).map((entry) => entry.id)).not.toContain(905);

    const modules = await call(bagus, 'GET', '/m/v3/premium-package/list/pppk/903');
    expect(modules.statusCode).toBe(200);
    const list = (modules.json() as { data: Array<{ legacy_task_id: number; program: string }> }).data;
    // The ids are 903 followed by 1, 2 and 3, in that order. The first one, 9031, is the task
    // whose questions are requested below.
    expect(list.map((module) => module.legacy_task_id)).toEqual([9031, 9032, 9033]);
    expect(list[0]!.program).toBe('pppk');

    const questions = await call(bagus, 'POST', '/m/v3/assessment/question/get', {
      task_id: 9031,
      cluster_id: 0,
      package_type: 'PLATINUM',
    });
    expect(questions.statusCode).toBe(200);
    const set = (
      questions.json() as {
        data: { program: string; subjects: Array<{ category: string }>; questions: unknown[] };
      }
    ).data;
    expect(set.program).toBe('pppk');
    // The order of the subjects is part of the check, while for the questions it is enough that
    // there are some.
    expect(set.subjects.map((subject) => subject.category)).toEqual([
      'TEKNIS',
      'MANAJERIAL',
      'SOSIO_KULTURAL',
      'WAWANCARA',
    ]);
    expect(set.questions.length).toBeGreaterThan(0);
  });

  it('shows a PPPK packet once its payment settles, and to its buyer only', async () => {
    const rina = await tokenOf(app, RINA);
    const join = await call(rina, 'POST', '/m/v1/register-tryout-paid', {
      tryout_premium_id: '901',
      program: 'pppk',
    });
    expect(join.statusCode).toBe(200);
    // The join only opens a pending transaction, so the packet stays out of the course list and
    // its modules answer 404 until the payment settles.
    expect((await myPackets(rina)).map((entry) => entry.id)).not.toContain(901);
    expect((await call(rina, 'GET', '/m/v3/premium-package/list/pppk/901')).statusCode).toBe(404);

    // The join answers with null data, so the transaction id has to be read from the product list,
    // where the ledger entry of this student fills it in.
    const list = await call(rina, 'GET', '/m/v3/product/list/pppk?tags=GURU_KELAS');
    const bought = (
      list.json() as { data: { paket_premium: Array<{ id: number; transaction_id: number }> } }
    ).data.paket_premium.find((entry) => entry.id === 901)!;
    // Settles the payment through the control route, which takes the transaction id and no student
    // token. The same session then sees the packet without a new login.
    await app.inject({
      method: 'POST',
      url: '/__control/payment',
      payload: { transaction_id: bought.transaction_id, status: 'settlement' },
    });
    expect((await myPackets(rina)).map((entry) => entry.id)).toContain(901);
    expect((await call(rina, 'GET', '/m/v3/premium-package/list/pppk/901')).statusCode).toBe(200);
    // Another student has not bought it.
    const bagus = await tokenOf(app, BAGUS);
    // Ownership is looked up per student, so a packet settled for one student remains a 404 for
    // another.
    expect((await call(bagus, 'GET', '/m/v3/premium-package/list/pppk/901')).statusCode).toBe(404);
  });
});
