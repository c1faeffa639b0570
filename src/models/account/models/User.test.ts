/*
 * Pins how `User` reads and writes JSON: each case parses a JSON text with `User.decoder`, then
 * checks the fields, the written keys or the `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { Decode } from '@/platform/json/Decode';
import { DecodeError } from '@/platform/json/DecodeError';
import { User } from './User';

/**
 * The order matters: it is compared with `Object.keys`, which lists text keys as they were
 * inserted.
 */
const KEYS = [
  'id',
  'nama_lengkap',
  'email',
  'asal_sekolah',
  'no_wa',
  'provinsi',
  'kabupaten',
  'jk',
  'ttl',
  'pendidikan_terakhir',
  'jurusan',
  'nama_ortu',
  'hp_ortu',
  'alamat',
  'id_provinsi',
  'kab_kota_id',
  'tujuan_tryout',
  'password_default',
  'kode_afiliasi',
  'is_phone_verified',
  'is_email_verified',
  'is_data_complete',
  'show_support_menu',
  'show_featured_popup',
  'featured_popup_image',
  'verif_otp_needed',
  'photo',
];

const parse = (text: string): User => Decode.parse(text, User.decoder);

describe('User', () => {
  // The input gives photo before id, yet the output starts with id: the order comes from the
  // schema, not from the answer.
  it('writes all 27 keys in the profile order, the missing ones as null', () => {
    const user = parse('{"photo":"p.png","id":7,"email":"a@b.c"}');
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ id: 7, email: 'a@b.c', photo: 'p.png', verif_otp_needed: null, jk: null });
  });

  it.each([
    ['a number id stays a number', '{"id":1001}', { id: 1001 }],
    ['a text id stays a text', '{"id":"u-9"}', { id: 'u-9' }],
    [
      'an any-field takes a text, a number or a bool',
      '{"jk":"1","ttl":5,"alamat":true}',
      { jk: '1', ttl: 5, alamat: true },
    ],
    ['a missing flag reads as null', '{"is_phone_verified":1}', { isPhoneVerified: 1, verifOtpNeeded: null }],
  ])('%s', (_label, text, expected) => {
    expect(parse(text)).toMatchObject(expected);
  });

  // `JSON.parse` would make 1.0 equal to 1, so the second case relies on a parser that keeps how a
  // number was written. One bad field is enough to refuse the record.
  it.each([
    ['a name that is a number', '{"nama_lengkap":5}'],
    ['an integer flag written as 1.0', '{"is_phone_verified":1.0}'],
    ['an integer flag sent as text', '{"verif_otp_needed":"1"}'],
    ['a boolean flag sent as 1', '{"show_featured_popup":1}'],
    ['a list instead of an object', '[1]'],
  ])('refuses %s', (_label, text) => {
    expect(() => parse(text)).toThrow(DecodeError);
  });
});
