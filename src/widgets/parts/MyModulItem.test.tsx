/*
 * Covers the module packet card and the two requests that load a student's packets. The card tests
 * check the colour choice and the access-limit line directly. The request tests run the real API
 * classes over a fake HTTP client, which returns whatever the test last put in `answer`, so each
 * of them must set `answer` before calling `request()`.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetMyModulApi } from '../../apis/my_course/GetMyModulApi';
import { GetMyOnlineMeetApi } from '../../apis/my_course/GetMyOnlineMeetApi';
import { MyModul } from '../../models/my_course/models/MyModul';
import { useHttpClient } from '../../platform/http/HttpClient';
import { modulColor, MyModulItem } from './MyModulItem';

// Vitest hoists these mocks above the imports, so the API classes already get the stubbed login
// and token when they load.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token-rina',
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let answer: { status: number; body: string };
beforeEach(() => {
  // `answer` is read when a request is sent, not when the client is installed, so a test may
  // assign it after this hook has run.
  useHttpClient({ send: async () => answer });
});

describe('module packet card', () => {
  // The lookup is exact and case-sensitive: "SKD" misses the "skd" entry and gets the fallback
  // colour, as do null and "constructor". The expired row uses a known slug to show that expiry
  // wins over the programme's colour.
  it.each([
    ['tka-soshum', false, '#334AC0'],
    ['SKD', false, '#6263F2'],
    ['skd', true, '#828282'],
    ['constructor', false, '#6263F2'],
    [null, false, '#6263F2'],
  ])('slug %j (expired %j) → %s', (slug, expired, color) => {
    expect(modulColor(slug, expired)).toBe(color);
  });

  it('shows the access limit in Indonesian, or "Kadaluarsa" once expired', () => {
    const modul = new MyModul({
      title: 'Paket SKD',
      total_modul: 12,
      expire: '2024-03-05 23:59:00',
      slug: 'skd',
    });
    const { rerender } = render(<MyModulItem modul={modul} />);
    expect(screen.getByText('Batas Akses • 5 Maret 2024')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Rerendering the same packet with only `isExpired` changed shows that the flag decides the
    // text, not the packet's own date.
    rerender(<MyModulItem modul={modul} isExpired />);
    expect(screen.getByText('Kadaluarsa')).toBeTruthy();
  });
});

describe('student packet requests', () => {
  it('fails the module answer whose "total_modul" is a text', async () => {
    // The count is the string "12" where a number is expected. The HTTP status and the body's
    // status are both 200, so the failure can come only from reading the data.
    answer = {
      status: 200,
      body: '{"status":200,"data":{"regular_packages":[{"id":1,"total_modul":"12"}],"expire_packages":[]},"meta":[],"messages":[]}',
    };
    expect((await new GetMyModulApi().request()).status).toBe(false);
  });

  it('answers an online-meeting answer without data as a success without a list', async () => {
    answer = { status: 200, body: '{"status":200,"data":null,"meta":[],"messages":[]}' };
    const result = await new GetMyOnlineMeetApi().request();
    expect(result.status).toBe(true);
    // `?? null` lets the list be either undefined or null.
    expect(result.list ?? null).toBeNull();
  });
});
