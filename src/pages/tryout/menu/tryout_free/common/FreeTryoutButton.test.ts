/*
 * Checks the label and action that freeButton picks for a free tryout, with the date fixed at noon
 * WIB. Each case starts from one baseline, an unregistered student with open registration and 20
 * seats, and overrides just the fields it is about. The first table covers the registration
 * states, the second the period end of the legacy flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Values } from '@/models/tryout/RecordSchema';
import { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import { TryoutStudentRegisteredPayload } from '@/models/tryout/models/TryoutData';
import { freeButton, type FreeButtonInput } from './FreeTryoutButton';

// The device clock: 26 December 2026, 12:00 WIB.
const NOW = new Date('2026-12-26T05:00:00Z');
/**
 * Start and end may be null, for sessions whose times are missing.
 */
const session = (start: string | null, end: string | null, status = 1): TryoutCluster =>
  new TryoutCluster({ id: 31, datetime_start: start, datetime_end: end, max: 30, current: 10, status });
/**
 * Noon lies between 11:00 and 14:00, so this session is neither waiting nor over.
 */
const running = session('2026-12-26 11:00:00', '2026-12-26 14:00:00');

function input(
  over: Omit<Partial<FreeButtonInput>, 'tryout'> & { tryout?: Partial<Values<typeof Tryout.schema>> },
): FreeButtonInput {
  // The tryout's fields are merged apart from the rest; a plain spread would replace the whole
  // baseline tryout with the few fields of a case.
  const { tryout, ...rest } = over;
  return {
    tryout: new Tryout({
      id: 5,
      date_start: '2026-12-20 08:00:00',
      date_end: '2026-12-26 08:00:00',
      ...tryout,
    }),
    registration: null,
    selectedCluster: running,
    toTerm: false,
    isProcessing: false,
    options: [{}],
    remainingQuota: 20,
    periodEnd: '2026-12-26 08:00:00',
    ...rest,
  };
}

/**
 * Registered cases that reach the session check need a registration: with null, freeButton keeps
 * the session as over and answers "Tryout Sudah Berakhir". The session times are read from
 * selectedCluster, not from the cluster in here.
 */
const registration = (completed = false): TryoutStudentRegisteredPayload =>
  new TryoutStudentRegisteredPayload({ cluster: running, task_id: 9, is_completed: completed });

beforeEach(() => {
  // Fakes Date alone, as the button depends on the current time and not on timers. 05:00 UTC is
  // 12:00 WIB.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the free tryout button', () => {
  // The columns are the case, the overrides, the label and the action. Several rows fix the order
  // of the rules: a missing proof wins over a running session, and waiting for the start wins over
  // completed. The session ending at 12:00:00 is already over at exactly noon, and one without an
  // end counts as over too. Without seats the label stays "Gabung Tryout" but the action is null.
  it.each<[string, Parameters<typeof input>[0], string, string | null]>([
    ['busy', { isProcessing: true }, '', null],
    // On the calendar day of the period's end joining stays open all day.
    ['open, with seats', {}, 'Gabung Tryout', 'join'],
    ['open, no seats', { remainingQuota: 0 }, 'Gabung Tryout', null],
    ['open, no session chosen', { remainingQuota: undefined }, 'Gabung Tryout', null],
    ['no sessions at all', { options: [] }, 'Kuota Penuh', null],
    [
      'before the exact start time',
      { tryout: { date_start: '2026-12-26 13:00:00' }, periodEnd: '2026-12-30 08:00:00' },
      'Pendaftaran Belum Dibuka',
      null,
    ],
    [
      'after the period',
      { tryout: { date_end: '2026-12-25 08:00:00' }, periodEnd: '2026-12-25 08:00:00' },
      'Ditutup',
      null,
    ],
    [
      'registered with 1 as the marker',
      { tryout: { is_registered: 1 }, registration: registration() },
      'Kerjakan Sekarang',
      'start',
    ],
    [
      '"1" as text is not registered',
      { tryout: { is_registered: '1' }, registration: registration() },
      'Gabung Tryout',
      'join',
    ],
    [
      'registered, terms, no proof, even while running',
      { tryout: { is_registered: true }, toTerm: true, registration: registration() },
      'Upload Bukti Persyaratan',
      'upload',
    ],
    [
      'registered, proof uploaded',
      {
        tryout: { is_registered: true, proof_is_uploaded: true },
        toTerm: true,
        registration: registration(),
      },
      'Kerjakan Sekarang',
      'start',
    ],
    [
      'registered, before the session',
      {
        tryout: { is_registered: true },
        registration: registration(true),
        selectedCluster: session('2026-12-26 13:00:00', '2026-12-26 15:00:00'),
      },
      'Menunggu Pelaksanaan Tryout',
      null,
    ],
    [
      'registered, completed',
      { tryout: { is_registered: true }, registration: registration(true) },
      'Sudah Dikerjakan',
      null,
    ],
    [
      'registered, session over',
      {
        tryout: { is_registered: true },
        registration: registration(),
        selectedCluster: session('2026-12-26 08:00:00', '2026-12-26 12:00:00'),
      },
      'Tryout Sudah Berakhir',
      null,
    ],
    [
      'registered, session without an end',
      {
        tryout: { is_registered: true },
        registration: registration(),
        selectedCluster: session('2026-12-26 08:00:00', null),
      },
      'Tryout Sudah Berakhir',
      null,
    ],
  ])('%s', (_case, over, label, action) => {
    const button = freeButton(input(over));
    expect(button.label).toBe(label);
    expect(button.action).toBe(action);
  });

  // The tryout's own end is set to 10 January 2027 in each row, so the results show that periodEnd
  // decides. With a null periodEnd the registration window is not open, which gives "Ditutup".
  it.each([
    // The legacy period ends on the chosen session's start day.
    ['a session starting tomorrow', '2026-12-27 08:00:00', 'Gabung Tryout', 'join'],
    ['a session that started yesterday', '2026-12-25 08:00:00', 'Ditutup', null],
    ['a session without a start', null, 'Ditutup', null],
  ])('legacy period with %s', (_case, periodEnd, label, action) => {
    const button = freeButton(input({ tryout: { date_end: '2027-01-10 08:00:00' }, periodEnd }));
    expect([button.label, button.action]).toEqual([label, action]);
  });
});
