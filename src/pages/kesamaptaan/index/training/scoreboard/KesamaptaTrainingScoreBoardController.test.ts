/*
 * Checks how the scoreboard words a result, saves it, retries a failed save and answers a repeat.
 * A fake HTTP client records the requests and replies from two variables, days for the saved
 * results and answer for the rest. Tests set these before calling onReady, which makes the first
 * save, and may change them before sendScore tries again. The saved helper then reads back what
 * was sent for creation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { KesamaptaTrainingScoreBoardController } from './KesamaptaTrainingScoreBoardController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

let sent: HttpRequest[];
let answer: HttpResponse;
/** The day groups of saved results the service answers. */
let days: unknown[];

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  sent = [];
  days = [];
  answer = { status: 200, body: '{"data": {"_id": "ex9"}, "messages": ["ok"]}' };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // The lookup of saved results succeeds even while answer holds a failure, so a test can let
      // the save fail and still decide what a retry finds.
      if (request.url.endsWith('/kesamaptaan/get-exercise'))
        return { status: 200, body: JSON.stringify({ data: days }) };
      return answer;
    },
  });
  vi.spyOn(KesamaptaTrainingScoreBoardController.prototype, 'logEvent').mockResolvedValue(undefined);
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
});

/**
 * Sets the arguments directly in place of a navigation. Nothing is sent until the test calls
 * onReady.
 */
function scoreboard(
  fields: ConstructorParameters<typeof KesamaptaArguments>[0],
): KesamaptaTrainingScoreBoardController {
  const controller = new KesamaptaTrainingScoreBoardController();
  controller.kesamaptaArguments = new KesamaptaArguments(fields);
  return controller;
}

/**
 * The bodies of the create requests in sending order. Lookups are left out, so its length counts
 * attempts to save.
 */
const saved = () =>
  sent
    .filter((request) => request.url.endsWith('/kesamaptaan/create-exercise'))
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

describe('the scoreboard', () => {
  // Times come in as milliseconds and are cut, not rounded, to hundredths: 12345 becomes 12.34.
  // The 95400 swim reads 01:35.40 on screen but is saved as 95.40 total seconds. With state set to
  // true the point is a distance, so 350 stays 350 and the unit turns to metres.
  it.each([
    [
      'a shuttle run of the service schools, in seconds',
      { instance_id: 0, training_id: 3, point: 12_345, score_data: 90 },
      'Waktu Shuttle Run : 12.34 Detik',
      {
        type: { value: 'SHUTTLE', label: 'Shuttle Run', unit: 'Detik' },
        instance: 'SEKOLAH KEDINASAN',
        rep: { value: '12.34', label: 'Lama', unit: 'Waktu Shuttle Run' },
        score: '90',
      },
    ],
    [
      'a swim of a minute and a half, as total seconds',
      { instance_id: 1, training_id: 5, point: 95_400, score_data: 0 },
      'Waktu Renang : 01:35.40 Detik',
      { rep: { value: '95.40', label: 'Lama', unit: 'Waktu Renang' } },
    ],
    [
      'a typed swim distance',
      { instance_id: 1, training_id: 5, point: 350, score_data: 38, state: true },
      'Jarak Renang : 350 Meter',
      {
        type: { value: 'SWIM', label: 'Renang', unit: 'Meter' },
        instance: 'TNI',
        rep: { value: '350', label: 'Jarak', unit: 'Jarak Renang' },
      },
    ],
  ])('shows and saves %s', async (_label, args, line, body) => {
    const controller = scoreboard(args);
    await controller.onReady();
    expect(controller.rawLine).toBe(line);
    // Exactly one create request is allowed, but its body may hold more fields than the row lists.
    expect(saved()).toEqual([expect.objectContaining(body)]);
    expect(controller.isSaving).toBe(false);
  });

  it('keeps the share record in display form and names the training in analytics', async () => {
    const controller = scoreboard({ instance_id: 0, training_id: 3, point: 12_345, score_data: 90 });
    await controller.onReady();
    expect(controller.logEvent).toHaveBeenCalledWith('kesamapta_training', {
      name: 'training-SEKDIN-Shuttle Run',
    });
    // The share record keeps the readable institution name and the raw milliseconds, unlike the
    // saved body with its capitals and '12.34'.
    expect(controller.shareRecord.instance).toBe('Sekolah Kedinasan');
    expect(controller.shareRecord.rep?.value).toBe(12_345);
  });

  it('offers a failed save again and sends it once, however often it is pressed', async () => {
    answer = { status: 500, body: 'oops' };
    const controller = scoreboard({ instance_id: 2, training_id: 0, point: 42, score_data: 80 });
    await controller.onReady();
    expect(controller.saveFailed).toBe(true);
    expect(AlertHelper.showAlertError).toHaveBeenCalledWith('Terjadi kesalahan, silahkan coba lagi (500)', {
      alertType: expect.anything(),
    });
    answer = { status: 200, body: '{"data": {"_id": "ex9"}}' };
    // Two presses at the same moment and one after success must add a single request. Together
    // with the failed first attempt that makes two.
    await Promise.all([controller.sendScore(), controller.sendScore()]);
    await controller.sendScore();
    expect(saved()).toHaveLength(2);
    expect(controller.saveFailed).toBe(false);
  });

  // A 502 does not tell whether the service stored the result. If the lookup then finds it, the
  // retry takes over that record's id without a second create; otherwise it creates again and gets
  // ex9.
  it.each([
    ['kept by the service although its answer was lost', true, 1, 'ex-kept'],
    ['lost on the way', false, 2, 'ex9'],
  ])('a retry after a save %s saves the result once', async (_label, kept, creates, id) => {
    answer = { status: 502, body: '' };
    const controller = scoreboard({ instance_id: 2, training_id: 0, point: 42, score_data: 80 });
    await controller.onReady();
    expect(controller.saveFailed).toBe(true);
    // Filled after the failed save, so the record is new to the controller when the retry looks.
    if (kept)
      days = [
        {
          _id: { instance: 'POLRI', date: '2026-12-27' },
          count: 1,
          items: [
            {
              _id: 'ex-kept',
              type: { value: 'PUSH_UP', label: 'Push Up', unit: 'Kali' },
              instance: 'POLRI',
              rep: { value: 42, label: 'Jumlah', unit: 'Push Up' },
              score: 80,
              createdAt: new Date().toISOString(),
            },
          ],
        },
      ];
    answer = { status: 200, body: '{"data": {"_id": "ex9"}}' };
    await controller.sendScore();
    expect(saved()).toHaveLength(creates);
    expect([controller.saveFailed, controller.savedRecord?.id]).toEqual([false, id]);
  });

  it('an earlier equal result of the day is no proof that this one arrived', async () => {
    // The equal result is listed before the first save and its creation time is the present
    // moment, so neither its values nor its time can tell it apart. The retry must still send a
    // second create and end with ex9, not ex-morning.
    days = [
      {
        _id: { instance: 'POLRI', date: '2026-12-27' },
        count: 1,
        items: [
          {
            _id: 'ex-morning',
            type: { value: 'PUSH_UP', label: 'Push Up', unit: 'Kali' },
            instance: 'POLRI',
            rep: { value: 42, label: 'Jumlah', unit: 'Push Up' },
            score: 80,
            createdAt: new Date().toISOString(),
          },
        ],
      },
    ];
    answer = { status: 502, body: '' };
    const controller = scoreboard({ instance_id: 2, training_id: 0, point: 42, score_data: 80 });
    await controller.onReady();
    answer = { status: 200, body: '{"data": {"_id": "ex9"}}' };
    await controller.sendScore();
    expect(saved()).toHaveLength(2);
    expect(controller.savedRecord?.id).toBe('ex9');
  });

  // The text handed back depends on the training's type and names the kind of page to run again.
  // The id is set directly because onReady, which would also save, is not called here.
  it.each([
    [0, 'repeat/countdown'],
    [2, 'repeat/countdown_map'],
    [3, 'repeat/stopwatch'],
  ])('repeats type %d with "%s"', (trainingId, answerText) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const controller = scoreboard({});
    controller.trainingId = trainingId;
    controller.tapRepeat();
    expect(back).toHaveBeenCalledWith(answerText);
  });
});
