/*
 * Checks the newer sign-up controller in two parts. The first calls validateForm() on forms filled
 * in code and compares the four error fields; the second runs tapSubmit() against canned answers
 * and looks at the request body, the stored session, the analytics events and the navigation.
 * Since the text controllers are set directly, the input formatters of the page play no part, and
 * values such as "+62..." can reach the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { User } from '@/models/account/models/User';
import { registry } from '@/platform/state/Registry';
import { AuthService } from '@/services/AuthService';
import { AuthTestBed, invalid, ok } from '../login_new/AuthTestBed';
import { NewSignUpController } from './NewSignUpController';

let bed: AuthTestBed;
/**
 * The type is taken from the method, so it follows the test bed when the spy's signature changes.
 */
let offAll: ReturnType<AuthTestBed['spyOffAll']>;

/**
 * A field left out becomes an empty text in controllerWith(), so {} stands for a wholly empty
 * form.
 */
interface Form {
  email?: string;
  password?: string;
  name?: string;
  wa?: string;
}

/**
 * Valid on its own; the cases spread it and override one field, so an error can only come from
 * that field. Required makes the compiler complain when a new form field is missing here.
 */
const filled: Required<Form> = {
  email: 'baru2@demo.test',
  password: 'rahasia123',
  name: 'Nadia Putri',
  wa: '081299990001',
};

function controllerWith(form: Form): NewSignUpController {
  const controller = registry.put(new NewSignUpController());
  controller.emailField.text = form.email ?? '';
  controller.passwordField.text = form.password ?? '';
  controller.nameField.text = form.name ?? '';
  controller.waNumberField.text = form.wa ?? '';
  return controller;
}

/**
 * The order here is e-mail, password, name, number, and the expected lists below have to follow
 * it.
 */
const errorsOf = (c: NewSignUpController) => [c.emailError, c.passwordError, c.nameError, c.waNumberError];

beforeEach(() => {
  bed = new AuthTestBed();
  offAll = bed.spyOffAll();
  // Replaced by a stub so that no dialog opens, while the calls can still be inspected.
  vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
});

afterEach(() => bed.dispose());

describe('the sign-up form check', () => {
  it.each([
    [
      'all empty',
      {},
      ['Email harus diisi', 'Password harus diisi', 'Nama lengkap harus diisi', 'Nomor whatsapp harus diisi'],
    ],
    ['a short password (the server decides)', { ...filled, password: '123' }, [null, null, null, null]],
    [
      'a number with a "+"',
      { ...filled, wa: '+6281299990001' },
      [null, null, null, 'Nomor telepon harus berupa angka!'],
    ],
    [
      'a number with letters',
      { ...filled, wa: '0812abc' },
      [null, null, null, 'Nomor telepon harus berupa angka!'],
    ],
    [
      'a number that is only blanks',
      { ...filled, wa: '   ' },
      [null, null, null, 'Nomor telepon harus berupa angka!'],
    ],
    ['a valid form', filled, [null, null, null, null]],
  ])('%s', (_label, form, expected) => {
    const controller = controllerWith(form);
    // The expected verdict is derived from the expected messages: four nulls mean true, a single
    // message means false.
    expect(controller.validateForm()).toBe(expected.every((error) => error === null));
    expect(errorsOf(controller)).toEqual(expected);
  });

  it('writes the number back without its blanks', () => {
    const controller = controllerWith({ ...filled, wa: '0812 9999 0001' });
    expect(controller.validateForm()).toBe(true);
    // Validation changes the field itself: "0812 9999 0001" goes in with blanks, and the twelve
    // digits left are what a later request sends.
    expect(controller.waNumberField.text).toBe('081299990001');
  });
});

describe('sign-up', () => {
  it('registers with the password as its confirmation and opens the home shell', async () => {
    bed.on('POST /m/v1/auth/register', ok({ token: 'tok-new' }));
    await controllerWith(filled).tapSubmit();
    const [body] = bed.bodiesOf('POST /m/v1/auth/register') as Array<Record<string, unknown>>;
    // The form asks for the password once, yet the server receives it under both names.
    expect(body).toMatchObject({ password: 'rahasia123', password_confirmation: 'rahasia123' });
    expect(body).not.toHaveProperty('ref_code');
    expect(offAll).toHaveBeenCalledWith('/index');
    expect(await AuthService.getMobileToken()).toBe('tok-new');
    expect(bed.preferences.values.get('not_first_time')).toBe('true');
  });

  it('over a session still stored, ends it first: nothing of the previous student stays', async () => {
    // A token and user data are stored first, so that there is an earlier session to end.
    await AuthService.setMobileToken('tok-bagus');
    await AuthService.setUserData(
      new User({ id: '1002', namaLengkap: 'Bagus', email: 'b@q.test', noWa: '0822' }),
    );
    bed.on('POST /m/v1/auth/register', ok({ token: 'tok-new' }));
    await controllerWith(filled).tapSubmit();
    expect(await AuthService.getMobileToken()).toBe('tok-new');
    // Sign-up stores a token but no user data, so anything found here would be left over from the
    // earlier student.
    expect(await AuthService.getUserData()).toBeUndefined();
    // The logout event shows that the old session was properly ended, not just overwritten by the
    // new token.
    expect(bed.analytics.events.map((event) => event.name)).toContain('logout');
  });

  it('shows the field messages of a refusal under their fields only', async () => {
    bed.on('POST /m/v1/auth/register', invalid({ wa_number: ['Nomor whatsapp sudah terdaftar.'] }));
    const controller = controllerWith(filled);
    await controller.tapSubmit();
    // The three nulls matter as much as the message: a refusal of one field must not mark the
    // others.
    expect(errorsOf(controller)).toEqual([null, null, null, 'Nomor whatsapp sudah terdaftar.']);
    expect(controller.isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('says so when a refusal has nothing to show under a field', async () => {
    // No input of the form belongs to this key, so all four error fields stay null and the dialog
    // has to speak instead.
    bed.on('POST /m/v1/auth/register', invalid({ recaptcha: ['Verifikasi captcha gagal.'] }));
    const controller = controllerWith(filled);
    await controller.tapSubmit();
    // The 422 in the text is the status code of the refusal, passed on through
    // requestFailedMessage().
    expect(AlertHelper.showAlertError).toHaveBeenCalledWith(
      'Terjadi kesalahan, silahkan coba lagi (422)',
      expect.anything(),
    );
    expect(controller.isLoading).toBe(false);
  });
});
