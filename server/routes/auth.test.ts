// @vitest-environment node
import { createDecipheriv, createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as auth from './auth';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [auth] });
});

afterEach(async () => {
  // The pass phrases are stubbed inside single tests; undoing that here keeps them from leaking
  // into the next one.
  vi.unstubAllEnvs();
  await app.close();
});

/**
 * Undoes the exchange cipher with code of its own instead of calling `exchangeDecrypt`, so a
 * mistake in the module's key derivation cannot cancel itself out in the tests.
 */
function decrypt(text: string): string {
  // Takes hex digits as characters, not as the bytes they stand for: 32 characters make the
  // 32-byte key of AES-256 and 16 make the IV.
  const part = (phrase: string, length: number): Buffer =>
    Buffer.from(createHash('sha256').update(phrase).digest('hex').slice(0, length), 'ascii');
  // The phrases are read at call time, so a test must stub them before it calls this.
  const decipher = createDecipheriv(
    'aes-256-cbc',
    part(process.env.VITE_CRYPTO_EXCHANGE_KEY_PHRASE ?? '', 32),
    part(process.env.VITE_CRYPTO_EXCHANGE_IV_PHRASE ?? '', 16),
  );
  return Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
}

describe('the exchange cipher', () => {
  // The same phrases give the same key and IV, and therefore the same text each time, which is
  // what lets a fixed string be compared.
  it('gives the cipher text the app gives for the same pass phrases', () => {
    vi.stubEnv('VITE_CRYPTO_EXCHANGE_KEY_PHRASE', 'KatPhrase-12');
    vi.stubEnv('VITE_CRYPTO_EXCHANGE_IV_PHRASE', 'KatIv-0010');
    // Made by the app's CryptographyHelper.encrypt with these phrases.
    expect(auth.exchangeEncrypt('{"id":1001,"nama_lengkap":"Rina Maharani"}')).toBe(
      'QfhGT3vBqug7O0h4i63hecewMSVbzZpCB4ZvUZ/VY67FVAb15amJhO2c4TSc9cmF',
    );
  });
});

describe('GET /m/v3/auth/me', () => {
  it('answers the student of the token, plain and encrypted alike', async () => {
    // `exchangeEncrypt` reads the process environment first, so these stubs win over any .env
    // file, and the test needs none.
    vi.stubEnv('VITE_CRYPTO_EXCHANGE_KEY_PHRASE', 'KatPhrase-12');
    vi.stubEnv('VITE_CRYPTO_EXCHANGE_IV_PHRASE', 'KatIv-0010');
    const token = await tokenOf(app, 'bagus.pratama@quorvant.test');
    const res = await app.inject({
      method: 'GET',
      url: '/m/v3/auth/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { status: number; data: { user: Record<string, unknown>; me_auth: string } };
    expect(body.status).toBe(200);
    expect(body.data.user).toMatchObject({ id: 1002, email: 'bagus.pratama@quorvant.test' });
    expect(body.data.user).not.toHaveProperty('password_hash');
    // Compares parsed objects, which ties the encrypted copy to the plain one field by field.
    expect(JSON.parse(decrypt(body.data.me_auth))).toEqual(body.data.user);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer not-a-session'],
  ])('answers 401 with %s', async (_label, authorization) => {
    // With no token the header is left out altogether, which is a different case from a token no
    // session has.
    const res = await app.inject({
      method: 'GET',
      url: '/m/v3/auth/me',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ status: 401, messages: ['Unauthenticated.'] });
  });
});
