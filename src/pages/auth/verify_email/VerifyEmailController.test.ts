/*
 * Runs VerifyEmailController against canned answers for the two endpoints it calls, the profile
 * fetch and then the mail request. AuthTestBed holds the answers and the posted bodies, while
 * AlertHelper is spied on so that messages can be asserted. The cases cover a successful first
 * send, a failure at either request, and a resend. After each outcome the busy flag must be false
 * again, or the early return in the tap methods would block further taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { registry } from '@/platform/state/Registry';
import { AuthTestBed, ok, profile, type Answer } from '../login_new/AuthTestBed';
import { VerifyEmailController } from './VerifyEmailController';

let bed: AuthTestBed;
const student = { id: 1005, nama_lengkap: 'Ayu', email: 'baru@demo.test', no_wa: '081234567805' };
/**
 * The alert is expected to show only the status code 422; the texts inside this body do not appear
 * in it.
 */
const refusal: Answer = {
  status: 422,
  body: { status: 422, data: { errors: 'Sudah terverifikasi.' }, meta: [], messages: ['x'] },
};

beforeEach(() => {
  bed = new AuthTestBed();
  vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'showAlertErrorStatus').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
});

afterEach(() => bed.dispose());

describe('the verification e-mail', () => {
  it("sends the profile's address and moves to step two", async () => {
    bed.on('GET /m/v3/auth/me', profile(student)).on('POST /m/v3/send-mail-verif', ok(null, ['Terkirim']));
    const controller = registry.put(new VerifyEmailController());
    await controller.tapSend();
    // A list with exactly one body proves both the address and that a single tap posts once.
    expect(bed.bodiesOf('POST /m/v3/send-mail-verif')).toEqual([{ email: 'baru@demo.test' }]);
    expect(controller.stepTwoShown).toBe(true);
    expect(controller.isSendingMail).toBe(false);
  });

  it.each([
    ['the profile fetch has no answer', undefined, undefined, 'Terjadi kesalahan, silahkan coba lagi (-)'],
    [
      'the profile fetch fails',
      { status: 500, body: 'x' },
      undefined,
      'Terjadi kesalahan, silahkan coba lagi (500)',
    ],
    [
      'the send has no answer',
      profile(student),
      undefined,
      'Gagal mengirim verifikasi email, silahkan coba lagi (-)',
    ],
    [
      'the send is refused',
      profile(student),
      refusal,
      'Gagal mengirim verifikasi email, silahkan coba lagi (422)',
    ],
  ])('says so when %s and stays on step one', async (_label, me, send, message) => {
    // A row with undefined registers nothing for that endpoint. The controller then has no status
    // code, so its message ends in (-) instead of a number such as (500).
    if (me) bed.on('GET /m/v3/auth/me', me);
    if (send) bed.on('POST /m/v3/send-mail-verif', send);
    const controller = registry.put(new VerifyEmailController());
    await controller.tapSend();
    expect(AlertHelper.showAlertError).toHaveBeenCalledWith(message);
    expect(controller.stepTwoShown).toBe(false);
    expect(controller.isSendingMail).toBe(false);
  });

  it('keeps step two after a resend and says so', async () => {
    bed.on('GET /m/v3/auth/me', profile(student)).on('POST /m/v3/send-mail-verif', ok(null, ['Terkirim']));
    const controller = registry.put(new VerifyEmailController());
    await controller.tapSend();
    // The resend fetches the profile again before posting, so both canned answers serve twice.
    await controller.tapResend();
    expect(controller.stepTwoShown).toBe(true);
    expect(AlertHelper.snackbar).toHaveBeenCalledWith('Email Verifikasi berhasil dikirim ulang');
    expect(controller.isResendingMail).toBe(false);
  });
});
