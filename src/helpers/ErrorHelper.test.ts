/*
 * Checks the text ErrorHelper picks from a field's error value, and that showDestinationError
 * waits for its sheet to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { Decode } from '../platform/json/Decode';
import type { JsonValue } from '../platform/json/Json';
import { AlertHelper } from './AlertHelper';
import { ErrorHelper } from './ErrorHelper';

describe('ErrorHelper.getErrorMessage', () => {
  it.each<[string, JsonValue | undefined, string | null]>([
    ['a list of messages', ['Email sudah terdaftar.', 'kedua'], 'Email sudah terdaftar.'],
    ['a text', 'Kode OTP salah', 'Kode OTP salah'],
    ['the number 5', 5, '5'],
    ['a list whose first element is null', [null, 'x'], null],
    ['an empty list', [], null],
    ['null', null, null],
    ['an absent field', undefined, null],
  ])('of %s gives %j', (_label, value, expected) => {
    expect(ErrorHelper.getErrorMessage(value)).toBe(expected);
  });

  it('keeps the text of a decoded number', () => {
    // A plain JavaScript number would print as "600"; the decoded value has to carry its source
    // text for "600.0" to come out.
    expect(ErrorHelper.getErrorMessage(Decode.parse('[600.0]', Decode.raw))).toBe('600.0');
  });
});

describe('ErrorHelper.showDestinationError', () => {
  it('shows the error sheet and completes when it closes', async () => {
    let close: () => void = () => {};
    // The promise executor runs at once, so `close` holds the real resolver as soon as
    // showDestinationError has made its call, and the sheet stays open until the test closes it.
    const sheet = vi
      .spyOn(AlertHelper, 'showBottomSheet')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    let done = false;
    const shown = ErrorHelper.showDestinationError().then(() => (done = true));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      props: { title: 'Error', message: 'Oops, halaman ini tidak dapat diakses, silahkan kembali' },
    });
    // Gives pending callbacks a turn, so a version that did not wait would have a chance to set
    // `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await shown;
    expect(done).toBe(true);
  });
});
