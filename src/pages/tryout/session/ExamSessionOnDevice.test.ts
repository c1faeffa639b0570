/*
 * Checks that an exam's answers outlive an app that stops after writing them but before sending
 * them. Each test first runs a session whose send never ends, then builds further sessions over
 * the same fake IndexedDB, which stand for the app after a restart. What those sessions restore
 * shows whether the answers were kept, how they are marked and when they are dropped.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceKeptAnswerStore, indexedDbAnswerRecords } from '@/helpers/KeptAnswerStore';
import { User } from '@/models/account/models/User';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { SqlJsDatabase } from '@/platform/storage/SqlJsDatabase';
import { AuthService } from '@/services/AuthService';
import { DatabaseService } from '@/services/DatabaseService';
import type { SavedAnswers } from '../new_answers/SavedAnswers';
import { ExamSession, type SubmitOutcome } from './ExamSession';

// Alerts resolve at once here, so no test waits for a sheet to be closed.
vi.mock('./examSheets', () => ({ alertExam: async () => undefined }));

const KEY = 'answer_skd_77_12';
const ATTEMPT = '2026-12-27 08:00:00';
const ANSWERS = { C1: 5, C2: 7 };

/** A session of the browser's device store, on a connection of its own (as after a restart). */
function sessionOnDevice(answers: Record<string, number>) {
  return new ExamSession(
    () => KEY,
    (): SavedAnswers => ({ startDate: ATTEMPT, answers: { ...answers }, times: { C1: 3000 } }),
    new DeviceKeptAnswerStore(indexedDbAnswerRecords()),
  );
}

beforeEach(async () => {
  // A new factory gives each test an empty database, while the sessions inside one test share it;
  // that sharing is what carries answers across the simulated restart.
  vi.stubGlobal('indexedDB', new IDBFactory());
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  useKeyValueBox(new MemoryKeyValueStore());
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
  await AuthService.setMobileToken('token-11');
  await AuthService.setUserData(
    new User({ id: 11, namaLengkap: 'Rina', email: 'rina@q.test', noWa: '0811' }),
  );
});

afterEach(async () => {
  await DatabaseService.reset();
});

/** The app stops once the answers are written and before the sheet leaves: its send never ends. */
async function crashBeforeSending(): Promise<void> {
  const session = sessionOnDevice(ANSWERS);
  await session.keep();
  let written: Promise<void> | undefined;
  // Not awaited, because the callback's promise never settles and waiting for the submission would
  // hang the test.
  void session.submit((answersKept) => {
    written = answersKept;
    return new Promise<SubmitOutcome>(() => undefined);
  });
  // The callback may run later than the call to submit. Without this wait, `written` could still
  // be undefined and the helper would return before the write had ended.
  await vi.waitFor(() => expect(written).toBeDefined());
  await written;
}

describe('the app stopped between the answers’ write and the sheet’s sending', () => {
  it.each([
    { entry: 'the same attempt', attempt: ATTEMPT, found: 'saved' },
    { entry: 'an attempt the back end started anew', attempt: '2026-12-27 09:30:00', found: 'earlier' },
  ] as const)(
    'on $entry, finds the answers marked as sent, to send them again',
    async ({ attempt, found }) => {
      await crashBeforeSending();

      // Opened with no answers of its own, so C1 and C2 can only come from the device.
      const next = sessionOnDevice({});
      const restored = await next.restore(attempt);
      expect(restored[found]).toMatchObject({ startDate: ATTEMPT, answers: ANSWERS, sent: true });
      // Only the same attempt counts as sent: entering at 09:30 finds the 08:00 answers under
      // `earlier`, and the new attempt itself stays unsent.
      expect(next.isSent).toBe(found === 'saved');
    },
  );

  it('keeps them through a refused sending, and forgets them once a sending is accepted', async () => {
    await crashBeforeSending();

    const next = sessionOnDevice(ANSWERS);
    await next.restore(ATTEMPT);
    expect(await next.submit(async () => 'refused')).toBe('refused');
    // A fresh session reads the device, not the memory of `next`: the refusal kept the answers but
    // cleared their sent mark.
    expect((await sessionOnDevice({}).restore(ATTEMPT)).saved).toMatchObject({
      answers: ANSWERS,
      sent: false,
    });

    expect(await next.submit(async () => 'accepted')).toBe('accepted');
    expect(await sessionOnDevice({}).restore(ATTEMPT)).toEqual({});
  });
});
