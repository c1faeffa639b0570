import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk } from '../lib/envelope';
import { userJson } from '../lib/state';

const ROOT = new URL('../../', import.meta.url);

/**
 * The build settings the app was built with: .env, .env.local, .env.production and
 * .env.production.local, later files winning, and the process environment above them all
 * (the order Vite reads them in for a production build).
 */
function buildSetting(name: string): string {
  if (process.env[name] !== undefined) return process.env[name];
  let value: string | undefined;
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    const url = new URL(file, ROOT);
    if (!existsSync(url)) continue;
    const found = parseEnv(readFileSync(url, 'utf8'))[name];
    if (found !== undefined) value = found;
  }
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is not set`);
  return value;
}

/** The first `length` hexadecimal characters of the phrase's SHA-256, as ASCII bytes. */
function derive(phrase: string, length: number): Buffer {
  return Buffer.from(createHash('sha256').update(phrase, 'utf8').digest('hex').slice(0, length), 'ascii');
}

/**
 * The exchange cipher shared with the app: AES-256-CBC with PKCS#7 padding, key and IV
 * derived from the two pass phrases of the build, Base64 text.
 */
export function exchangeEncrypt(plain: string): string {
  const key = derive(buildSetting('VITE_CRYPTO_EXCHANGE_KEY_PHRASE'), 32);
  const iv = derive(buildSetting('VITE_CRYPTO_EXCHANGE_IV_PHRASE'), 16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text of an exchange-cipher text; throws when it is not one. */
export function exchangeDecrypt(text: string): string {
  const key = derive(buildSetting('VITE_CRYPTO_EXCHANGE_KEY_PHRASE'), 32);
  const iv = derive(buildSetting('VITE_CRYPTO_EXCHANGE_IV_PHRASE'), 16);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
}

/**
 * GET /m/v3/auth/me: the student of the bearer token, plain in "user" and encrypted with the
 * exchange cipher in "me_auth".
 */
export function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/m/v3/auth/me', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const json = userJson(user);
    return sendOk(reply, { user: json, me_auth: exchangeEncrypt(JSON.stringify(json)) });
  });
}
