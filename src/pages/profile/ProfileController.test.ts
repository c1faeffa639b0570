import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Errors } from '../../models/misc/Errors';
import { ManualConnectivity, useConnectivityMonitor } from '../../platform/connectivity/Connectivity';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { ProfileController } from './ProfileController';

const fakes = vi.hoisted(() => ({
  registered: [] as string[],
  registerAnswer: { status: true, message: null, errors: null } as Record<string, unknown>,
  logoutOk: true,
  doLogout: vi.fn(async () => {}),
  dialog: vi.fn(async (_message: string, _options?: unknown) => true),
  showAlertError: vi.fn(),
}));

vi.mock('../../apis/auth/MeApi', () => ({
  MeApi: class {
    async request() {
      return { status: false, data: null };
    }
  },
}));
vi.mock('../../apis/auth/LogoutApi', () => ({
  LogoutApi: class {
    async request() {
      return { status: fakes.logoutOk };
    }
  },
}));
vi.mock('../../apis/affiliate/RegisterAffiliateApi', () => ({
  RegisterAffiliateApi: class {
    async request(code: string) {
      fakes.registered.push(code);
      return fakes.registerAnswer;
    }
  },
}));
vi.mock('../../helpers/MiscHelper', () => ({ MiscHelper: { doLogout: fakes.doLogout } }));
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getFCMToken: async () => 'fcm-token-abcdefghijklmnop-WXYZ',
  },
}));
vi.mock('../../helpers/AlertHelper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/AlertHelper')>()),
  AlertHelper: {
    dialog: fakes.dialog,
    showAlertError: fakes.showAlertError,
    showScaleDialog: async () => undefined,
    snackbar: () => undefined,
  },
}));

let controller: ProfileController;

beforeEach(() => {
  vi.clearAllMocks();
  fakes.registered = [];
  fakes.logoutOk = true;
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  void Nav.toNamed('/index');
  controller = registry.put(new ProfileController());
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('the hidden "App Info"', () => {
  function run(steps: string): void {
    for (const step of steps) {
      if (step === 'c') controller.longPressContactUs();
      if (step === 't') controller.longPressTerms();
      if (step === 'v') void controller.tapVersion();
    }
  }

  it.each([
    ['100 taps on the version alone', 'v'.repeat(100), 0, 0],
    ['four contact presses, two terms presses, 18 taps', `cccctt${'v'.repeat(18)}`, 0, 24],
    ['four contact presses, two terms presses, 19 taps', `cccctt${'v'.repeat(19)}`, 1, 0],
    ['three contact presses, four terms presses, 18 taps', `ccctttt${'v'.repeat(18)}`, 1, 0],
    ['a fifth contact press does not count', 'ccccc', 0, 4],
    ['terms presses before the third contact press do nothing', 'ttcc', 0, 2],
  ])('%s', async (_case, steps, dialogs, counter) => {
    run(steps);
    await vi.waitFor(() => expect(fakes.dialog).toHaveBeenCalledTimes(dialogs));
    expect(controller.appInfoCounter).toBe(counter);
  });

  it('shows the build settings, never the push token in clear, and "-" without a user', async () => {
    const text = await controller.appInfoText();
    expect(text.split('\n')).toEqual([
      expect.stringMatching(/^road: .*\/m\/v1$/),
      'topic: prod_fcm',
      'unsubstopic: dev_fcm',
      'topic-k: ',
      expect.stringMatching(/^•+WXYZ$/),
      '',
      'bn: 70',
      'sbn: 70',
      'rbn: 70',
      '',
      'u id: -',
    ]);
    expect(text).not.toContain('abcdefghijklmnop');
  });
});

describe('the partner-code dialog', () => {
  it('an empty code asks for one and sends nothing', async () => {
    await controller.tapSubmitAffiliateCode(() => undefined);
    expect(controller.affiliateCodeError).toBe('Kode diperlukan');
    expect(fakes.registered).toEqual([]);
  });

  it.each([
    ['the answer message', 'Kode mitra tidak ditemukan.', { refCode: 'ref' }, 'Kode mitra tidak ditemukan.'],
    ['the ref_code message', null, { refCode: 'Kode sudah dipakai', email: ['email'] }, 'Kode sudah dipakai'],
    ['the email message', null, { email: ['Email belum terverifikasi'] }, 'Email belum terverifikasi'],
  ])('a refusal shows %s, clears the field and keeps the dialog', async (_case, message, errors, shown) => {
    fakes.registerAnswer = { status: false, message, errors: new Errors(errors) };
    const close = vi.fn();
    controller.affiliateCodeController.text = 'SALAH';
    await controller.tapSubmitAffiliateCode(close);
    expect(fakes.registered).toEqual(['SALAH']);
    expect(controller.affiliateCodeError).toBe(shown);
    expect(controller.affiliateCodeController.text).toBe('');
    expect(close).not.toHaveBeenCalled();
    expect(controller.isSubmittingAffiliateCode).toBe(false);
  });

  it('an accepted code closes the dialog and opens the code page as just registered', async () => {
    fakes.registerAnswer = { status: true, message: 'ok', errors: null };
    const close = vi.fn();
    controller.affiliateCodeController.text = 'MITRAJUARA';
    void controller.tapSubmitAffiliateCode(close);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/affiliate/code'));
    expect(close).toHaveBeenCalledOnce();
    expect(Nav.current?.arguments).toMatchObject({ id: 'MITRAJUARA', isEdit: true });
  });
});

describe('logout', () => {
  it('ends the session on the device and replaces every page by the log-in entry', async () => {
    await controller.tapLogout();
    expect(fakes.doLogout).toHaveBeenCalledOnce();
    expect(Nav.pages.map((page) => page.name)).toEqual(['/auth/login']);
    expect(controller.isLogoutBusy).toBe(false);
  });

  it('a failed logout keeps the session and says so', async () => {
    fakes.logoutOk = false;
    await controller.tapLogout();
    expect(fakes.doLogout).not.toHaveBeenCalled();
    expect(fakes.showAlertError).toHaveBeenCalledWith('Gagal logout, silahkan coba lagi');
    expect(Nav.currentRoute).toBe('/index');
  });
});
