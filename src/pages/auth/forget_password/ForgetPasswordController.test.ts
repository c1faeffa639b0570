/*
 * Checks the password-reset request by calling the controller directly, without drawing its page.
 * AuthTestBed answers the back-end route and records what was sent, while spies watch the
 * navigation and the snackbar. The cases cover an address stopped before sending, an accepted one
 * and a refused one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AuthTestBed, invalid, ok } from '../login_new/AuthTestBed';
import { ForgetPasswordController } from './ForgetPasswordController';

let bed: AuthTestBed;

/**
 * The text is put into the field's controller, which is where tapSubmit reads it.
 */
function controllerWith(email: string): ForgetPasswordController {
  const controller = registry.put(new ForgetPasswordController());
  controller.emailField.text = email;
  return controller;
}

beforeEach(() => {
  bed = new AuthTestBed();
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
});

afterEach(() => bed.dispose());

describe('the password-reset request', () => {
  it('refuses an empty address and sends nothing', async () => {
    const controller = controllerWith('');
    await controller.tapSubmit();
    expect(controller.emailError).toBe('Email harus diisi');
    expect(bed.sent).toHaveLength(0);
  });

  it("sends the address untrimmed with the build's captcha token, closes the page and says so", async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    bed.on('POST /m/v1/auth/forget-password', ok(null));
    // The blanks around the address are deliberate: they must arrive in the request body
    // unchanged.
    const controller = controllerWith(' siswa@demo.test ');
    await controller.tapSubmit();
    expect(bed.bodiesOf('POST /m/v1/auth/forget-password')).toEqual([
      { email: ' siswa@demo.test ', recaptcha: import.meta.env.VITE_RECAPTCHA_TOKEN_FORGOT_PASSWORD },
    ]);
    expect(bed.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(back).toHaveBeenCalledOnce();
    expect(AlertHelper.snackbar).toHaveBeenCalledWith(
      'Request Reset Password Berhasil Dikirim, Silahkan Cek Email Anda',
    );
    expect(controller.isLoading).toBe(false);
  });

  it('shows the refusal under the field and stays', async () => {
    // Only watched, not replaced, as a refusal must not call it at all.
    const back = vi.spyOn(Nav, 'back');
    bed.on('POST /m/v1/auth/forget-password', invalid({ email: ['Email tidak terdaftar.'] }));
    const controller = controllerWith('siapa@demo.test');
    await controller.tapSubmit();
    expect(controller.emailError).toBe('Email tidak terdaftar.');
    // tapSubmit returns at once while isLoading is true, so the flag has to be cleared before the
    // student can try again.
    expect(controller.isLoading).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
