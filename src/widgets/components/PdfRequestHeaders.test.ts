/*
 * Checks which requests get the session's bearer token. AuthService and BuildConfig are mocked, so
 * the token and the service host are fixed, and each test passes an address to `forUrl` and
 * compares the whole header object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: vi.fn(async () => 'rahasia-123'),
  },
}));
vi.mock('../../configs/BuildConfig', () => ({ BuildConfig: { serviceHost: 'https://api.quorvant.test' } }));

import { AuthService } from '../../services/AuthService';
import { PdfRequestHeaders } from './PdfRequestHeaders';

describe('PdfRequestHeaders.forUrl', () => {
  // Clears recorded calls but keeps the token implementation. Without it, the token read in the
  // first test would break the `not.toHaveBeenCalled` checks below.
  beforeEach(() => vi.mocked(AuthService.getMobileToken).mockClear());

  it('adds the bearer token for the back end host only', async () => {
    expect(
      await PdfRequestHeaders.forUrl('https://api.quorvant.test/m/v1/modul/7.pdf', {
        Accept: 'application/pdf',
      }),
    ).toEqual({
      Accept: 'application/pdf',
      Authorization: 'Bearer rahasia-123',
    });
  });

  // Host, port and scheme all belong to the origin, so a difference in one is enough to withhold
  // the token. The last text either fails to parse or resolves against the page's own address.
  it.each([
    ['another host', 'https://cdn.example.com/modul.pdf'],
    ['another port of the host', 'https://api.quorvant.test:8443/modul.pdf'],
    ['plain http to the host', 'http://api.quorvant.test/modul.pdf'],
    ['a text that is no address', '::not a url::'],
  ])('sends no token to %s, and drops a given one', async (_case, url) => {
    const headers = await PdfRequestHeaders.forUrl(url, { authorization: 'Bearer bocor', 'X-Client': 'app' });
    expect(headers).toEqual({ 'X-Client': 'app' });
    expect(AuthService.getMobileToken).not.toHaveBeenCalled();
  });

  it('adds no header without a session', async () => {
    vi.mocked(AuthService.getMobileToken).mockResolvedValueOnce('');
    expect(await PdfRequestHeaders.forUrl('https://api.quorvant.test/a.pdf')).toEqual({});
  });
});
