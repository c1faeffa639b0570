import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http/HttpClient';
import { LoginApi } from './LoginApi';
import { SignUpApi } from './SignUpApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'old-token',
    getFCMToken: async () => 'fcm-7',
    isLogin: async () => false,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let next: HttpResponse;

function answer(envelope: Record<string, unknown>): void {
  next = { status: 200, body: JSON.stringify({ status: 200, meta: [], ...envelope }) };
}

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return next;
    },
  });
});

const logIn = () => new LoginApi().request('siswa@demo.test', 'rahasia123');
const signUp = () => new SignUpApi().request('a@b.c', 'Ayu', 'rahasia123', 'rahasia123', '0812');

describe('the log-in and sign-up answers', () => {
  it.each([
    ['log-in without "messages"', logIn, {}, { status: true, message: '' }],
    ['sign-up without "messages"', signUp, {}, { status: true, message: null }],
    [
      'log-in with a first message',
      logIn,
      { messages: ['Login berhasil'] },
      { status: true, message: 'Login berhasil' },
    ],
  ])('%s', async (_label, request, envelope, expected) => {
    answer({ data: { token: 't' }, ...envelope });
    expect(await request()).toMatchObject(expected);
  });

  it.each([
    ['an empty "messages" list', { messages: [] }],
    ['a first message that is not a text', { messages: [5] }],
  ])('keeps the session of a success with %s but reports the message', async (_label, envelope) => {
    answer({ data: { token: 't' }, ...envelope });
    const result = await logIn();
    expect(result.status).toBe(true);
    expect(result.data?.token).toBe('t');
    expect(result.message).not.toBe('');
  });

  it('fails a success whose record has a field of the wrong type', async () => {
    answer({ data: { token: 5 }, messages: ['ok'] });
    expect(await logIn()).toMatchObject({ status: false, data: null });
  });

  it('sends the stored push token and no session headers', async () => {
    answer({ data: { token: 't' }, messages: ['ok'] });
    await signUp();
    const body = JSON.parse(String(sent[0]?.body)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'email',
      'name',
      'password',
      'password_confirmation',
      'wa_number',
      'accept_term_condition',
      'recaptcha',
      'fcm_token',
      'device_type',
    ]);
    expect(body).toMatchObject({ accept_term_condition: 1, fcm_token: 'fcm-7', device_type: 'ANDROID' });
    expect(body.recaptcha).toBe(import.meta.env.VITE_RECAPTCHA_TOKEN);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });
});
