/*
 * Checks the BMI summary's controller: saving the profile, asking for the BMI, and the texts it
 * shows. Requests go through a fake HTTP client that records them in `sent` and answers with the
 * code set in `status` for their path. Each test builds a controller with `summary`, runs one
 * action, then reads the recorded bodies with `bodyOf`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MeApi } from '@/apis/auth/MeApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import {
  categoryText,
  idealWeightText,
  KesamaptaBmiSummaryController,
} from './KesamaptaBmiSummaryController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const ACCOUNT = new User({
  id: 1004,
  namaLengkap: 'Dimas Ardiansyah',
  noWa: '0812',
  jk: 1,
  idProvinsi: 31,
  kabKotaId: 3174,
  asalSekolah: 'SMA 8',
  ttl: 'Jakarta__30-09-2006',
  jurusan: 'IPA',
});

let sent: HttpRequest[];
/**
 * HTTP code to answer with, by path; a path left out gets 200.
 */
let status: Record<string, number>;

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  sent = [];
  status = {};
  useHttpClient({
    send: async (request): Promise<HttpResponse> => {
      sent.push(request);
      const path = new URL(request.url).pathname;
      // The body stays the same even for a failing path, so the failures tested here come from the
      // HTTP code alone.
      return {
        status: status[path] ?? 200,
        body: '{"status": 200, "data": {}, "meta": [], "messages": ["ok"]}',
      };
    },
  });
  // The account read answers from ACCOUNT without a request, so it never shows up in `sent`.
  vi.spyOn(MeApi.prototype, 'request').mockImplementation(async function (this: MeApi) {
    this.result.status = true;
    this.result.data = ACCOUNT;
    return this.result;
  });
  vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
  // Stubbed so that a finished save only records the route it would open.
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
});

/**
 * Fills the arguments as the intro's tapSummary does: id holds the gender, program the height,
 * description the weight. They must be set before getPreviousData, which is called by hand because
 * no page starts this controller.
 */
function summary(gender: string): KesamaptaBmiSummaryController {
  const controller = new KesamaptaBmiSummaryController();
  controller.screenArguments = new ScreenArguments({ id: gender, program: '172', description: '66' });
  controller.getPreviousData();
  controller.user = ACCOUNT;
  return controller;
}

/**
 * Finds the first request sent to a path, not the latest; undefined means that none was sent.
 */
const bodyOf = (path: string) => {
  const request = sent.find((r) => new URL(r.url).pathname === path);
  return request ? (JSON.parse(String(request.body)) as Record<string, unknown>) : undefined;
};

describe('saving the fitness profile', () => {
  it('stores the gender with the account as it is, then creates the profile with whole numbers', async () => {
    await summary('1').tapFinish();
    // A partial match: other fields may be sent too. The ids are numbers in ACCOUNT and text in
    // the body, as 31 becomes '31'.
    expect(bodyOf('/m/v1/update-profile')).toMatchObject({
      id: '1004',
      gender: '1',
      province_id: '31',
      regional_id: '3174',
      school: 'SMA 8',
      ttl: 'Jakarta__30-09-2006',
      field: 'IPA',
    });
    // An exact match, so an extra field fails. The texts '172', '66' and '1' must arrive as
    // numbers, while the photo is the text 'null', not a JSON null.
    expect(bodyOf('/m/v1/kesamaptaan/create-user')).toEqual({
      height: 172,
      weight: 66,
      sex: 1,
      name: 'Dimas Ardiansyah',
      photo: 'null',
    });
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan');
  });

  it('never sends an empty gender', async () => {
    await summary('').tapFinish();
    // Also proves that the update was sent: without a request the value would be undefined, which
    // is not null.
    expect(bodyOf('/m/v1/update-profile')?.gender).toBeNull();
  });

  it('stops at a failed account update with its status, and can be pressed again', async () => {
    status['/m/v1/update-profile'] = 422;
    const controller = summary('0');
    await controller.tapFinish();
    expect(AlertHelper.showAlertError).toHaveBeenCalledWith('Terjadi kesalahan, silahkan coba lagi (422)', {
      alertType: expect.anything(),
    });
    // The account update comes first, and its failure must keep the profile from being created.
    expect(bodyOf('/m/v1/kesamaptaan/create-user')).toBeUndefined();
    expect(controller.isSaving).toBe(false);
  });
});

describe('the BMI request', () => {
  it('shows a failure with its status, and a retry brings the assessment', async () => {
    status['/m/v1/kesamaptaan/hitung-bmi'] = 502;
    const controller = summary('1');
    await controller.getUserBmi();
    expect([controller.bmiError, controller.bmiData, controller.isLoadingBmi]).toEqual([
      'Terjadi kesalahan, silahkan coba lagi (502)',
      null,
      false,
    ]);
    // Back to the default 200, so the same controller's second call succeeds and must clear the
    // earlier error.
    delete status['/m/v1/kesamaptaan/hitung-bmi'];
    await controller.getUserBmi();
    expect(controller.bmiError).toBeNull();
    expect(controller.bmiData).not.toBeNull();
    // Unlike the profile's creation, this request carries its figures as text. The body compared
    // is that of the first, failed call.
    expect(bodyOf('/m/v1/kesamaptaan/hitung-bmi')).toEqual({ height: '172', weight: '66', sex: '1' });
  });
});

describe('the BMI texts', () => {
  it.each([
    ['BERAT_BADAN_KURANG', 'BERAT BADAN KURANG'],
    ['normal', 'NORMAL'],
    [null, ''],
  ])('category %s shows as "%s"', (kategori, text) => {
    expect(categoryText(kategori)).toBe(text);
  });

  // A whole number keeps one decimal, so 60 reads "60.0"; a missing value gives an empty text.
  it.each([
    [60, '60.0'],
    [62.5, '62.5'],
    [null, ''],
  ])('ideal weight %s shows as "%s"', (value, text) => {
    expect(idealWeightText(value)).toBe(text);
  });
});
