/*
 * Checks ChangePasswordController in two parts: validateInputs against triples of field texts, and
 * tapSubmit against answers registered on the test bed. AlertHelper.dialog and Nav.back are spied
 * on, because the order of message, field changes and navigation is what the submit tests are
 * about. A new bed is made before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AuthTestBed, invalid, ok } from '../login_new/AuthTestBed';
import { ChangePasswordController } from './ChangePasswordController';

let bed: AuthTestBed;

/**
 * Takes the texts in the order the table rows use: old, new, confirmation. They are set before the
 * caller validates or submits.
 */
function controllerWith(old: string, next: string, confirmation: string): ChangePasswordController {
  const controller = registry.put(new ChangePasswordController());
  controller.oldPasswordField.text = old;
  controller.newPasswordField.text = next;
  controller.confirmPasswordField.text = confirmation;
  return controller;
}

beforeEach(() => {
  bed = new AuthTestBed();
});

afterEach(() => bed.dispose());

// Each row gives three texts and the three errors expected for them in the same order, null
// standing for no error. Five and six characters sit on either side of MIN_PASSWORD_LENGTH.
describe('the password check', () => {
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Password lama harus diisi', 'Password baru harus diisi', 'Konfirmasi password baru harus diisi'],
    ],
    [
      'five characters each',
      ['12345', 'abcde', 'abcde'],
      [
        'Password lama minimal 6 karakter',
        'Password baru minimal 6 karakter',
        'Konfirmasi password baru minimal 6 karakter',
      ],
    ],
    ['six characters each', ['123456', 'abcdef', 'abcdef'], [null, null, null]],
    [
      'a short confirmation that differs: the mismatch wins',
      ['123456', 'abcdef', 'abc'],
      [null, null, 'Konfirmasi password baru tidak sama dengan password baru'],
    ],
    [
      'an empty confirmation: no mismatch',
      ['123456', 'abcdef', ''],
      [null, null, 'Konfirmasi password baru harus diisi'],
    ],
  ])('%s', (_label, [old, next, confirmation], expected) => {
    const controller = controllerWith(old as string, next as string, confirmation as string);
    // The returned flag must agree with the error fields, so only the row with three nulls expects
    // true.
    expect(controller.validateInputs()).toBe(expected.every((error) => error === null));
    expect([
      controller.oldPasswordError,
      controller.newPasswordError,
      controller.confirmPasswordError,
    ]).toEqual(expected);
  });
});

describe('changing the password', () => {
  it('shows "password salah" for a wrong old password after the sheet, and keeps the page', async () => {
    const dialog = vi.spyOn(AlertHelper, 'dialog').mockResolvedValue(true);
    const back = vi.spyOn(Nav, 'back');
    bed.on(
      'PUT /m/v1/student/update/password',
      invalid({ current_password: ['Password lama tidak sesuai.'] }),
    );
    // These texts pass the local check, so the request is really made and the error comes from the
    // answer.
    const controller = controllerWith('salah123', 'barubaru', 'barubaru');
    await controller.tapSubmit();
    expect(dialog).toHaveBeenCalledWith('Password lama tidak sesuai.');
    expect(controller.oldPasswordError).toBe('password salah');
    // A refused change leaves the typed text in place; only success clears it.
    expect(controller.oldPasswordField.text).toBe('salah123');
    expect(back).not.toHaveBeenCalled();
  });

  it('closes the page only after the success sheet is closed', async () => {
    // Holds the resolver of the pending dialog, letting the test decide when the sheet closes.
    let closeSheet: (value: boolean) => void = () => undefined;
    vi.spyOn(AlertHelper, 'dialog').mockImplementation(
      () => new Promise((resolve) => (closeSheet = resolve)),
    );
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    bed.on('PUT /m/v1/student/update/password', ok(null, ['Password berhasil diubah']));
    const controller = controllerWith('rahasia123', 'barubaru', 'barubaru');
    // Not awaited yet: the promise cannot settle until closeSheet is called, so awaiting it here
    // would hang.
    const done = controller.tapSubmit();
    await vi.waitFor(() => expect(AlertHelper.dialog).toHaveBeenCalledWith('Password berhasil diubah'));
    expect(back).not.toHaveBeenCalled();
    closeSheet(true);
    await done;
    expect(back).toHaveBeenCalledOnce();
    expect(controller.newPasswordField.text).toBe('');
  });
});
