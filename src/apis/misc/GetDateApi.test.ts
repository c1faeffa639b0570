/*
 * Checks that the date request returns the body untouched on status 200, and that failures stay
 * silent. A fake HTTP client records requests in `sent` and replies with `next`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { AlertHelper } from '../../helpers/AlertHelper';
import { useHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http/HttpClient';
import { GetDateApi } from './GetDateApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
/**
 * Has no value until a test sets it, so that must happen before the request.
 */
let next: HttpResponse;

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return next;
    },
  });
});

describe('GetDateApi', () => {
  // The second row keeps its quotation marks in `data`: the body is not parsed as JSON.
  it.each([
    [200, '2024-05-01T03:00:00.000Z', { status: true, data: '2024-05-01T03:00:00.000Z' }],
    [200, '"2024-05-01 10:00:00"', { status: true, data: '"2024-05-01 10:00:00"' }],
    [500, '<html>down</html>', { status: false, data: null }],
    [401, '{"messages":["Unauthenticated."]}', { status: false, data: null }],
  ])('answered %s with %s', async (status, body, expected) => {
    const sheet = vi.spyOn(AlertHelper, 'showAlertErrorStatus');
    const dialog = vi.spyOn(AlertHelper, 'dialog');
    next = { status, body };
    const result = await new GetDateApi().request();
    expect(result).toMatchObject({ ...expected, statusCode: status });
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${BuildConfig.serviceHost}/m/v1/date` });
    // Lets work already queued finish, so an alert raised just after the request resolves would
    // still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });
});
