/*
 * Checks how `Errors` maps JSON keys to fields, which value types it accepts and what it writes,
 * first alone and then inside the 422 envelope. Inputs go through `Decode.parse`, so the real
 * decoders run on JSON text.
 */
import { describe, expect, it } from 'vitest';
import { Decode } from '../../platform/json/Decode';
import { ErrorLaravelResponse } from '../responses/ErrorLaravelResponse';
import { Errors } from './Errors';

describe('Errors', () => {
  it('writes all 22 keys in order, the empty ones as null', () => {
    const json = new Errors({ email: ['Email wajib diisi.'] }).toJson();
    // `Object.keys` keeps insertion order, so this comparison fixes the sequence as well as the
    // names.
    expect(Object.keys(json)).toEqual([
      'email',
      'password',
      'password_confirmation',
      'recaptcha',
      'name',
      'wa_number',
      'accept_term_condition',
      'ref_code',
      'current_password',
      'new_password',
      'new_password_confirmation',
      'time',
      'code',
      'not_allowed',
      'promo_code',
      'data',
      'no_wa',
      'full',
      'otp_not_match',
      'otp_false',
      'phone',
      'username',
    ]);
    // One of the 22 fields was given, which leaves 21 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(21);
  });

  it('reads each key into its field and holds values of any type as they came', () => {
    const errors = Errors.fromJson(
      Decode.parse(
        '{"wa_number":["Nomor tidak valid."],"otp_false":"Kode salah","ref_code":"BAGUS25","x":1}',
        Decode.object,
      ),
    );
    // A list and a bare text both pass unchanged, the absent email becomes null, and the unknown
    // key `x` must not make decoding fail.
    expect(errors).toMatchObject({
      waNumber: ['Nomor tidak valid.'],
      otpFalse: 'Kode salah',
      refCode: 'BAGUS25',
      email: null,
    });
  });

  it('refuses a "ref_code" that is not a text', () => {
    // `toThrow` looks for this path within the message, so the error has to name the offending
    // key.
    expect(() => Errors.fromJson(Decode.parse('{"ref_code":["x"]}', Decode.object))).toThrow('$.ref_code');
  });

  it('is written inside its 422 envelope as "data"."errors"', () => {
    const text =
      '{"status":422,"data":{"errors":{"email":["Email sudah terdaftar."]}},"meta":[],"messages":["Email sudah terdaftar."]}';
    const body = Decode.parse(text, ErrorLaravelResponse.decoder).toJson();
    expect(Object.keys(body)).toEqual(['status', 'data', 'meta', 'messages']);
    // The input had no password, yet the written form has it as null, because `toJson` fills in
    // every key.
    expect(body.data).toMatchObject({ errors: { email: ['Email sudah terdaftar.'], password: null } });
  });
});
