/*
 * Runs the promo state of a packet list against a mocked promo request, so the tests choose when
 * and in which order answers arrive. Typing goes in through onChange, fake timers play out the 500
 * ms delay, and the request then lands in a shared list with the function that resolves it. Packet
 * 7 starts without a promo and packet 9 with its own, which covers both ways of falling back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultApi } from '../../apis/ResultApi';
import { PacketPromoState } from './PacketPromoState';

interface Sent {
  id: string;
  code: string;
  answer: (result: ResultApi<unknown>) => void;
}

const sent: Sent[] = [];

// Vitest hoists this call above the imports, so the factory may run before `sent` is initialised.
// That works because the array is touched inside request, not while the class is defined.
vi.mock('../../apis/purchase/CheckPromoApi', () => ({
  CheckPromoApi: class {
    request(id: string, code: string): Promise<ResultApi<unknown>> {
      return new Promise((answer) => sent.push({ id, code, answer }));
    }
  },
}));

function accepted(code: string, discount: number, message = 'Berhasil'): ResultApi<unknown> {
  const result = new ResultApi<unknown>();
  result.status = true;
  result.message = message;
  result.data = { code, discount, value_type: 'percent', packet_id: 1 };
  return result;
}

function refused(message: string | null): ResultApi<unknown> {
  const result = new ResultApi<unknown>();
  result.message = message;
  return result;
}

/**
 * A null valueType is what marks a packet as having no promo, whatever code and discount hold.
 */
const none = { code: null, discount: null, valueType: null };
const own = { code: 'PAKET5', discount: 5000, valueType: 'fixed' };
let state: PacketPromoState;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  sent.length = 0;
  state = new PacketPromoState(500, () => undefined);
  state.reset('7', none);
  state.reset('9', own);
});

afterEach(() => vi.useRealTimers());

describe('the promo fields of a packet list', () => {
  it('puts the back end promo in force and in the field, and none for a packet without one', () => {
    expect(state.promos.get('9')).toMatchObject({ promoCode: 'PAKET5', discount: 5000, valueType: 'fixed' });
    expect(state.fields.get('9')?.text).toBe('PAKET5');
    expect(state.promos.has('7')).toBe(false);
    expect([state.errors.get('7'), state.successes.get('7'), state.joining.get('7')]).toEqual([
      '',
      '',
      false,
    ]);
  });

  it('checks the codes of two cards typed within the delay, each for its own packet', async () => {
    state.onChange('7', 'HEMAT10', none);
    vi.advanceTimersByTime(200);
    state.onChange('9', 'DISKON', own);
    // Packet 7 is due at 500 ms and packet 9 at 700 ms, so both have fired by now; one shared
    // delay would have dropped HEMAT10.
    await vi.advanceTimersByTimeAsync(500);
    expect(sent.map(({ id, code }) => [id, code])).toEqual([
      ['7', 'HEMAT10'],
      ['9', 'DISKON'],
    ]);
  });

  it('checks only the last code of a burst in one field', async () => {
    state.onChange('7', 'HEMAT', none);
    await vi.advanceTimersByTimeAsync(300);
    state.onChange('7', 'HEMAT10', none);
    // The change at 300 ms restarts the delay, so HEMAT is not sent and HEMAT10 goes out at 800
    // ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(sent.map(({ code }) => code)).toEqual(['HEMAT10']);
  });

  it("never lets an older code's late answer overwrite a newer one", async () => {
    state.onChange('7', 'LAMBAT', none);
    await vi.advanceTimersByTimeAsync(500);
    state.onChange('7', 'HEMAT10', none);
    await vi.advanceTimersByTimeAsync(500);
    sent[1]?.answer(accepted('HEMAT10', 10, 'Hemat 10%'));
    // Advancing by zero moves no time on, but lets the awaiting check finish its promise steps.
    await vi.advanceTimersByTimeAsync(0);
    // LAMBAT was check 1 and HEMAT10 raised the latest to 2, so this answer is dropped before it
    // touches a map.
    sent[0]?.answer(accepted('LAMBAT', 5, 'Lambat'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.promos.get('7')).toMatchObject({ promoCode: 'HEMAT10', discount: 10 });
    expect(state.successes.get('7')).toBe('Hemat 10%');
    expect(state.checking.get('7')).toBe(false);
  });

  it.each<[string, string | null, string]>([
    ['with its message', 'Kode promo sudah tidak berlaku', 'Kode promo sudah tidak berlaku'],
    ['without a message', null, 'Kode Promo Tidak Valid'],
  ])('shows a refusal %s and falls back to the packet promo', async (_name, message, shown) => {
    state.onChange('9', 'SALAH', own);
    await vi.advanceTimersByTimeAsync(500);
    sent[0]?.answer(refused(message));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.errors.get('9')).toBe(shown);
    expect(state.promos.get('9')).toMatchObject({ promoCode: 'PAKET5' });
  });

  it('restores the packet promo, or none, when the field is emptied', async () => {
    state.onChange('7', 'HEMAT10', none);
    await vi.advanceTimersByTimeAsync(500);
    sent[0]?.answer(accepted('HEMAT10', 10));
    await vi.advanceTimersByTimeAsync(0);
    state.onChange('7', '', none);
    state.onChange('9', '', own);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.promos.has('7')).toBe(false);
    expect(state.promos.get('9')).toMatchObject({ promoCode: 'PAKET5' });
    // The one request is HEMAT10: an emptied field restores the promo without asking the back end.
    expect(sent).toHaveLength(1);
  });

  it('keeps a running check flag over a reload', async () => {
    state.onChange('7', 'HEMAT10', none);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.checking.get('7')).toBe(true);
    // reset sets the flag just for a key that has none, so the true of the unanswered request
    // survives.
    state.reset('7', none);
    expect(state.checking.get('7')).toBe(true);
  });
});
