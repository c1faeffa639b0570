/*
 * Checks the older sign-up controller without rendering its page. A test starts from a form that
 * passes validation, changes one thing, and then looks at the error fields or at the requests
 * recorded by the test bed. The submit tests follow the order of the flow: the referral code is
 * checked first, and the registration is sent only when that check lets it through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/platform/state/Registry';
import { AuthTestBed, invalid, ok } from '../login_new/AuthTestBed';
import { SignUpController } from './SignUpController';

let bed: AuthTestBed;

/**
 * Yields a form that validates: the four text fields are filled, the terms are accepted and the
 * referral box is left unticked.
 */
function filledController(): SignUpController {
  const controller = registry.put(new SignUpController());
  controller.emailField.text = 'baru2@demo.test';
  controller.nameField.text = 'Nadia Putri';
  controller.passwordField.text = 'rahasia';
  controller.waNumberField.text = '081299990001';
  // This is a toggle, so a second call, as in the first refusal case below, takes the acceptance
  // back.
  controller.changeAcceptTerm();
  return controller;
}

beforeEach(() => {
  bed = new AuthTestBed();
  bed.spyOffAll();
});

afterEach(() => bed.dispose());

describe('the older sign-up form', () => {
  it.each([
    [
      'the terms box unticked',
      (c: SignUpController) => c.changeAcceptTerm(),
      'termError',
      'Anda perlu menyetujui syarat dan ketentuan',
    ],
    [
      'the referral box ticked without a code',
      (c: SignUpController) => c.useReferal(),
      'referralError',
      'Kode Referral harus diisi',
    ],
    ['an empty e-mail', (c: SignUpController) => c.emailField.clear(), 'emailError', 'Email harus diisi'],
  ] as const)('refuses %s', (_label, change, field, message) => {
    // A fresh controller for each row keeps an error of one case from showing up in the next.
    const controller = filledController();
    change(controller);
    expect(controller.validateForm()).toBe(false);
    expect(controller[field]).toBe(message);
  });

  it('lets a seven-character password and an untouched referral field pass', () => {
    // "rahasia" has seven characters; the form only refuses an empty password.
    expect(filledController().validateForm()).toBe(true);
  });

  it('sends no referral code once the box is unticked again', async () => {
    bed.on('POST /m/v1/auth/register', ok({ token: 't' }));
    const controller = filledController();
    controller.useReferal();
    controller.referralField.text = 'MITRAJUARA';
    // The second toggle hides the code but leaves "MITRAJUARA" in the field, so this proves that
    // the box decides and not the text.
    controller.useReferal();
    await controller.tapSubmit();
    expect(bed.bodiesOf('GET /m/v1/affiliates/student/promo-code/MITRAJUARA')).toHaveLength(0);
    expect(bed.bodiesOf('POST /m/v1/auth/register')[0]).not.toHaveProperty('ref_code');
  });

  it.each([
    ['an unknown code', ok(null), 'Kode Refferal tidak valid'],
    ['a failed check', { status: 500, body: 'x' }, 'Gagal mendaftarkan kode Referral, silahkan coba lagi'],
  ])('stops before the registration on %s', async (_label, answer, message) => {
    bed.on('GET /m/v1/affiliates/student/promo-code/XYZ', answer);
    const controller = filledController();
    controller.useReferal();
    controller.referralField.text = 'XYZ';
    await controller.tapSubmit();
    expect(controller.referralError).toBe(message);
    // The early return has to release the loading flag, otherwise the next tapSubmit() would
    // return at once.
    expect(controller.isLoading).toBe(false);
    expect(bed.bodiesOf('POST /m/v1/auth/register')).toHaveLength(0);
  });

  it('registers with a confirmed code between "fcm_token" and "device_type"', async () => {
    bed.on('GET /m/v1/affiliates/student/promo-code/MITRAJUARA', ok({ _id: '1', code: 'MITRAJUARA' }));
    // The registration is refused on purpose: the request body is still recorded, and the server's
    // terms message can be checked in the same run.
    bed.on('POST /m/v1/auth/register', invalid({ accept_term_condition: ['Setujui dulu.'] }));
    const controller = filledController();
    controller.useReferal();
    controller.referralField.text = 'MITRAJUARA';
    await controller.tapSubmit();
    const body = bed.bodiesOf('POST /m/v1/auth/register')[0] as Record<string, unknown>;
    // Array equality is sensitive to order, and Object.keys keeps insertion order for such keys,
    // so this fixes the position of ref_code as well as its presence.
    expect(Object.keys(body).slice(-3)).toEqual(['fcm_token', 'ref_code', 'device_type']);
    expect(body.ref_code).toBe('MITRAJUARA');
    expect(controller.termError).toBe('Setujui dulu.');
  });
});
