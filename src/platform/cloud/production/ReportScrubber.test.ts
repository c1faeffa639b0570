/*
 * Checks the whole returned text, so the parts around a masked value must survive as well. The
 * last row holds no secret and must come back unchanged, its status code and path included.
 */
import { describe, expect, it } from 'vitest';
import { scrubSecrets } from './ReportScrubber';

describe('scrubSecrets', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['GET /m/v1/otp?phone=0812&code=123456&x=1', 'GET /m/v1/otp?phone=0812&code=***&x=1'],
    ['{"email":"a@b.id","password":"rahasia123"}', '{"email":"a@b.id","password":"***"}'],
    ['push fcm_token=AAA:bbb failed', 'push fcm_token=*** failed'],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl in body', 'jwt *** in body'],
    ['LoginApi : HTTP 500 at /m/v3/auth/login', 'LoginApi : HTTP 500 at /m/v3/auth/login'],
  ])('%s', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });
});
