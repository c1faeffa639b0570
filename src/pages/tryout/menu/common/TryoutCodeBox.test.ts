/*
 * Drives the code box through typed text on a fake clock, with a check function whose answers the
 * test releases by hand. Text goes in through the type helper, the 500 ms wait passes by advancing
 * the timers, and the check then lands in the shared pending list. Resolving an entry and
 * advancing by 0 ms lets the box take the answer, after which its messages and canStart are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultApi } from '@/apis/ResultApi';
import { TryoutPrivateCheck } from '@/models/tryout/models/TryoutPrivateCheck';
import { TryoutCodeBox, type CodeCheck } from './TryoutCodeBox';

// Vitest hoists vi.mock above the imports, so the code box and what it imports load with these
// mocks already in place.
vi.mock('@/services/AuthService', () => ({
  AuthService: { getMobileToken: async () => 't', keptMobileToken: () => undefined },
}));
vi.mock('@/pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

/**
 * The outer status says that the request succeeded, the inner one whether the code was accepted. A
 * refusal is therefore a successful request with data.status false.
 */
function answer(accepted: boolean, message: string): ResultApi<TryoutPrivateCheck> {
  const result = new ResultApi<TryoutPrivateCheck>();
  result.status = true;
  result.data = new TryoutPrivateCheck({ status: accepted });
  result.message = message;
  return result;
}

let pending: Array<{ code: string; resolve: (r: ResultApi<TryoutPrivateCheck>) => void }>;
/**
 * Holds each promise open and records its resolve, so that a test can answer in any order.
 */
const check: CodeCheck = (_program, code) =>
  new Promise((resolve) => {
    pending.push({ code, resolve });
  });

function boxTyping(): { box: TryoutCodeBox; type: (text: string) => void } {
  const box = new TryoutCodeBox(
    () => 'skd',
    () => check,
    () => undefined,
  );
  return {
    box,
    // Sets the field and reports the change, since canStart compares the controller's text with
    // enteredCode as well as with the checked code.
    type: (text) => {
      box.codeController.text = text;
      box.onTextChanged(text);
    },
  };
}

beforeEach(() => {
  pending = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the tryout code box', () => {
  it('checks the cleaned code 500 ms after the last change, once', async () => {
    const { type } = boxTyping();
    type(' ab 12');
    await vi.advanceTimersByTimeAsync(300);
    type(' ab 12 xy ');
    await vi.advanceTimersByTimeAsync(499);
    expect(pending).toHaveLength(0);
    // The second change at 300 ms restarts the wait, so the check is due at 800 ms: nothing at
    // 799, one call at 800.
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((p) => p.code)).toEqual(['ab12xy']);
  });

  it('drops the waiting check when the field is emptied', async () => {
    const { type } = boxTyping();
    type('KODE1');
    await vi.advanceTimersByTimeAsync(200);
    type('   ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(0);
  });

  it('keeps the answer to the newer code when an older one answers later', async () => {
    const { box, type } = boxTyping();
    type('LAMA');
    await vi.advanceTimersByTimeAsync(500);
    type('BARU');
    await vi.advanceTimersByTimeAsync(500);
    // LAMA ran as check 1 and BARU as check 2. The late answer to 1 no longer matches the box's
    // check number and is dropped.
    const [older, newer] = pending;
    newer?.resolve(answer(true, 'Kode valid'));
    await vi.advanceTimersByTimeAsync(0);
    older?.resolve(answer(false, 'Kode salah'));
    await vi.advanceTimersByTimeAsync(0);
    expect(box.successText).toBe('Kode valid');
    expect(box.errorText).toBeNull();
    expect(box.canStart).toBe(true);
  });

  it('allows the start only for the accepted code now in the field', async () => {
    const { box, type } = boxTyping();
    type('KODE1');
    await vi.advanceTimersByTimeAsync(500);
    pending[0]?.resolve(answer(true, 'Kode valid'));
    await vi.advanceTimersByTimeAsync(0);
    expect(box.canStart).toBe(true);
    type('KODE2');
    expect(box.canStart).toBe(false);
    type('');
    expect(box.canStart).toBe(false);
    // No new answer is needed here: the timers stand still, so KODE2 was not checked and the
    // accepted result for KODE1 is still held.
    type('KODE1');
    expect(box.canStart).toBe(true);
    box.clearText();
    expect(box.canStart).toBe(false);
  });

  it('shows a refusal in red and keeps the start off', async () => {
    const { box, type } = boxTyping();
    type('SALAH');
    await vi.advanceTimersByTimeAsync(500);
    pending[0]?.resolve(answer(false, 'Kode tryout bukan untuk program ini.'));
    await vi.advanceTimersByTimeAsync(0);
    expect([box.errorText, box.successText, box.canStart]).toEqual([
      'Kode tryout bukan untuk program ini.',
      null,
      false,
    ]);
  });

  // A false status without a status code counts as unanswered, which makes the box remember the
  // code for a retry.
  function lost(): ResultApi<TryoutPrivateCheck> {
    const result = new ResultApi<TryoutPrivateCheck>();
    result.status = false;
    result.statusCode = null;
    result.message = 'Tidak ada koneksi internet';
    return result;
  }

  it.each([
    ['a check that got no answer, the code still in the field', 'ab12', lost(), 2],
    ['a refusal by the service', 'ab12', answer(false, 'Kode tidak ditemukan'), 1],
    ['a code changed since', 'cd34', lost(), 1],
  ])('back online after %s (field "%s"): %i checks in all', async (_label, now, first, checks) => {
    const { box, type } = boxTyping();
    type('ab12');
    await vi.advanceTimersByTimeAsync(500);
    pending.shift()?.resolve(first);
    await vi.advanceTimersByTimeAsync(0);
    // Sets both values directly instead of typing, so no debounced check starts and adds to the
    // count.
    if (now !== 'ab12') {
      box.codeController.text = now;
      box.enteredCode = now;
    }
    box.onConnectionBack();
    await vi.advanceTimersByTimeAsync(0);
    // The first check was shifted out of pending, hence the 1 added to what a retry left there.
    expect(1 + pending.length).toBe(checks);
    pending.shift()?.resolve(answer(true, 'Kode tryout ditemukan'));
    await vi.advanceTimersByTimeAsync(0);
    if (checks === 2) expect([box.canStart, box.successText]).toEqual([true, 'Kode tryout ditemukan']);
  });
});
