import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { User, type UserFields } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Errors } from '@/models/misc/Errors';
import { District } from '@/models/region/models/District';
import { Province } from '@/models/region/models/Province';
import { ProvinceDistrict } from '@/models/region/models/ProvinceDistrict';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ChangeProfileController } from './ChangeProfileController';

const fakes = vi.hoisted(() => ({
  saved: [] as unknown[][],
  saveResult: undefined as unknown,
  dialogResult: undefined as Date | undefined,
  snackbarError: vi.fn(),
  alertError: vi.fn(),
  statusSheet: vi.fn(),
}));

const JAWA_BARAT = new Province({ id: 32, provinceName: 'Jawa Barat' });
const JAWA_TIMUR = new Province({ id: 35, provinceName: 'Jawa Timur' });
const BANDUNG = new District({ id: 3273, districtName: 'Kota Bandung', provinceId: 32 });
const SURABAYA = new District({ id: 3578, districtName: 'Kota Surabaya', provinceId: 35 });

vi.mock('@/apis/region/GetProvinceDistrictListApi', () => ({
  GetProvinceDistrictListApi: class {
    async request() {
      return {
        status: true,
        data: new ProvinceDistrict({ provinces: [JAWA_BARAT, JAWA_TIMUR], districts: [BANDUNG, SURABAYA] }),
      };
    }
  },
}));
vi.mock('@/apis/region/GetDistrictListApi', () => ({
  GetDistrictListApi: class {
    async request(provinceId: number) {
      return { status: true, list: [BANDUNG, SURABAYA].filter((d) => d.provinceId === provinceId) };
    }
  },
}));
vi.mock('@/apis/auth/UpdateProfileApi', () => ({
  UpdateProfileApi: class {
    async request(...args: unknown[]) {
      fakes.saved.push(args);
      return fakes.saveResult ?? { status: true, message: 'Profil berhasil diperbarui' };
    }
  },
}));
vi.mock('@/apis/auth/MeApi', () => ({
  MeApi: class {
    async request() {
      return { status: false, data: null };
    }
  },
}));
vi.mock('@/helpers/AlertHelper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/helpers/AlertHelper')>()),
  AlertHelper: {
    snackbar: vi.fn(),
    showAlertError: (message: string, options: unknown) => {
      fakes.snackbarError(message);
      fakes.alertError(message, options);
    },
    showAlertErrorStatus: fakes.statusSheet,
    showScaleDialog: async () => fakes.dialogResult,
  },
}));

const RINA: UserFields = {
  id: 1001,
  namaLengkap: 'Rina Maharani',
  email: 'rina.maharani@quorvant.test',
  noWa: '081234567801',
  jk: 0,
  ttl: 'Bandung__14-03-2006',
  idProvinsi: 32,
  kabKotaId: 3273,
  hpOrtu: '081298765401',
  tujuanTryout: 'Persiapan Ujian CPNS',
};

async function openWith(fields: UserFields): Promise<ChangeProfileController> {
  const controller = new ChangeProfileController();
  controller.route = {
    key: 1,
    name: '/auth/change-profile',
    arguments: new ScreenArguments({ data: new User(fields) }),
  };
  registry.put(controller);
  await vi.waitFor(() => expect(controller.isProvinceLoading || controller.isLoading).toBe(false));
  return controller;
}

/** The values of the last save, by their JSON key. */
function lastSave(): Record<string, unknown> {
  const [gender, id, name, waNumber, options] = fakes.saved.at(-1) as [
    unknown,
    unknown,
    unknown,
    unknown,
    object,
  ];
  return { gender, id, name, wa_number: waNumber, ...options };
}

beforeEach(() => {
  fakes.saved = [];
  fakes.saveResult = undefined;
  fakes.dialogResult = undefined;
  fakes.snackbarError.mockClear();
  fakes.alertError.mockClear();
  fakes.statusSheet.mockClear();
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('the birth place and date ("ttl")', () => {
  it.each([
    ['dd-MM-yyyy', 'Bandung__14-03-2006', 'Bandung', '14 Maret 2006', 'Bandung__14-03-2006'],
    ['dd/MM/yyyy', 'Bandung__04/11/2003', 'Bandung', '04 November 2003', 'Bandung__04-11-2003'],
    ['an unreadable date', 'Bandung__2006-03-14', 'Bandung', '', 'Bandung__2006-03-14'],
    ['an impossible date', 'Bandung__31-02-2006', 'Bandung', '', 'Bandung__31-02-2006'],
    ['no separator', 'Bandung 2006', '', '', null],
    ['no "ttl" at all', null, '', '', null],
  ])('%s is shown and sent back without inventing a date', async (_case, ttl, place, shown, sent) => {
    const controller = await openWith({ ...RINA, ttl });
    expect(controller.birthPlaceController.text).toBe(place);
    expect(controller.birthDateController.text).toBe(shown);
    await controller.tapSubmit();
    expect(lastSave().ttl).toBe(sent);
  });

  it('a birth place typed without any known date asks for the date and sends nothing', async () => {
    const controller = await openWith({ ...RINA, ttl: null });
    controller.birthPlaceController.text = 'Cimahi';
    await controller.tapSubmit();
    expect(controller.birthDateError).toBe('Tanggal lahir harus diisi');
    expect(fakes.saved).toHaveLength(0);
  });

  it('dismissing the calendar keeps the date that is shown and sent', async () => {
    const controller = await openWith(RINA);
    fakes.dialogResult = undefined;
    await controller.tapDatePicker();
    expect(controller.birthDateController.text).toBe('14 Maret 2006');
    await controller.tapSubmit();
    expect(lastSave().ttl).toBe('Bandung__14-03-2006');
  });

  it('a date chosen in the calendar is shown and sent in dd-MM-yyyy', async () => {
    const controller = await openWith({ ...RINA, ttl: 'Bandung__2006-03-14' });
    fakes.dialogResult = new Date(2005, 6, 9);
    await controller.tapDatePicker();
    expect(controller.birthDateController.text).toBe('09 Juli 2005');
    await controller.tapSubmit();
    expect(lastSave().ttl).toBe('Bandung__09-07-2005');
  });
});

describe('the gender', () => {
  it.each([
    ['male', 1, 1, '1'],
    ['female', 0, 0, '0'],
    ['absent', null, null, null],
    ['not an integer', '1', null, null],
  ])('%s: chosen card and the value sent', async (_case, jk, card, sent) => {
    const controller = await openWith({ ...RINA, jk });
    expect(controller.gender).toBe(card);
    await controller.tapSubmit();
    expect(lastSave().gender).toBe(sent);
  });
});

describe('the region', () => {
  it('a new province without its regency reports the mismatch and sends nothing', async () => {
    const controller = await openWith(RINA);
    expect(controller.chosenRegency).toBe(BANDUNG);
    const provinces = controller.provinceList.map((entry) => {
      entry.selected = entry.value === 35;
      return entry;
    });
    await controller.tapProvince(provinces);
    expect(controller.regencyList.map((entry) => entry.label)).toEqual(['Kota Surabaya']);
    expect(controller.regencyList.some((entry) => entry.selected)).toBe(false);

    await controller.tapSubmit();
    expect(controller.regencyError).toBe('Kabupaten tidak sesuai dengan provinsi yang dipilih');
    expect(fakes.snackbarError).toHaveBeenCalledWith('Beberapa bidang isian perlu dicek kembali');
    expect(fakes.saved).toHaveLength(0);
  });

  it('a profile without a region asks for both', async () => {
    const controller = await openWith({ ...RINA, idProvinsi: null, kabKotaId: null });
    await controller.tapSubmit();
    expect(controller.provinceError).toBe('Provinsi harus diisi');
    expect(controller.regencyError).toBe('Kabupaten harus diisi');
    expect(fakes.saved).toHaveLength(0);
  });
});

describe("the parent's telephone", () => {
  it.each([
    ['blanks between digits', '0812 9876 5401', null, '081298765401'],
    ['a leading plus sign', '+6281298765401', 'Nomor telepon harus berupa angka!', undefined],
    ['empty', '', null, ''],
  ])('%s', async (_case, stored, error, sent) => {
    const controller = await openWith({ ...RINA, hpOrtu: stored });
    await controller.tapSubmit();
    expect(controller.parentPhoneError).toBe(error);
    if (sent === undefined) expect(fakes.saved).toHaveLength(0);
    else expect(lastSave().parentPhone).toBe(sent);
  });
});

it('a save sends the 14 values of the form, the id as text and no e-mail', async () => {
  const controller = await openWith(RINA);
  controller.fullNameController.text = 'Rina M.';
  await controller.tapSubmit();
  expect(lastSave()).toEqual({
    gender: '0',
    id: '1001',
    name: 'Rina M.',
    wa_number: '081234567801',
    provinceId: '32',
    regionalId: '3273',
    tryoutPurpose: 'Persiapan Ujian CPNS',
    school: '',
    ttl: 'Bandung__14-03-2006',
    lastEducation: '',
    parentName: '',
    parentPhone: '081298765401',
    address: '',
    major: '',
  });
  expect(controller.isSaving).toBe(false);
});

describe('a save that fails', () => {
  const sheet = (code: string): string =>
    `Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (${code}). `;
  const network = 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)';
  const fails = (fields: Record<string, unknown>) => ({
    status: false,
    data: null,
    message: null,
    statusCode: null,
    errors: null,
    ...fields,
  });

  it.each([
    [
      'a 422 on the name',
      fails({
        statusCode: 422,
        message: 'Nama lengkap wajib diisi.',
        errors: new Errors({ name: ['Nama lengkap wajib diisi.'] }),
      }),
      { nameError: 'Nama lengkap wajib diisi.', alert: 'Beberapa bidang isian perlu dicek kembali' },
    ],
    [
      'a 422 on a field the form has no place for',
      fails({ statusCode: 422, message: 'Provinsi tidak ditemukan.', errors: new Errors({}) }),
      { alert: 'Provinsi tidak ditemukan.' },
    ],
    ['a 422 whose body did not decode', fails({ statusCode: 422, message: network }), { alert: network }],
    ['a 500', fails({ statusCode: 500, message: 'Server error' }), { sheet: sheet('ERR-BCE21') }],
    ['a 502 with an HTML page', fails({ statusCode: 502 }), { sheet: sheet('ERR-BCE23') }],
    ['a 200 that did not decode', fails({ statusCode: 200, message: network }), { sheet: network }],
    ['no answer', fails({ message: network }), { sheet: network }],
    [
      'a 403 with its message',
      fails({ statusCode: 403, message: 'Akses ditolak' }),
      { sheet: 'Akses ditolak' },
    ],
    ['an expired session', fails({ statusCode: 401, message: 'Unauthenticated.' }), {}],
  ] as const)(
    'shows %s',
    async (_label, result, expected: { nameError?: string; alert?: string; sheet?: string }) => {
      const controller = await openWith(RINA);
      fakes.saveResult = result;
      await controller.tapSubmit();
      expect(controller.fullNameError).toBe(expected.nameError ?? null);
      expect(fakes.alertError.mock.calls.map(([message]) => message)).toEqual(
        expected.alert ? [expected.alert] : [],
      );
      expect(fakes.statusSheet.mock.calls).toEqual(expected.sheet ? [[expected.sheet]] : []);
      expect(controller.isSaving).toBe(false);
      expect(controller.fullNameController.text).toBe('Rina Maharani');
    },
  );
});
