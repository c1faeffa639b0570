/*
 * Checks what the fitness home keeps between visits and what it hands to the next page. The
 * snapshot belongs to one session and is started by a profile; BMI and records only join an
 * existing one. A handed BMI is given out once, and only for matching figures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultApi } from '@/apis/ResultApi';
import { BmiData } from '@/models/kesamaptaan/models/BmiData';
import { ExerciseRecordData } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import {
  fitnessSnapshot,
  forgetFitness,
  handProfileOver,
  rememberFitness,
  takeHandedBmi,
  type BmiQuery,
} from './ProfileHandover';

// Both keys answer "tok", so calls that name no session work under "tok", the session the first
// row below expects to be kept.
vi.mock('@/services/AuthService', () => ({ AuthService: { keptMobileToken: () => 'tok', keptSessionId: () => 'tok' } }));

const profile = (height: number | null) => UserKesamapta.fromJson({ _id: 'k1', height, weight: 66 });
const BMI = { query: { height: '172', weight: '66', sex: '1' }, data: BmiData.fromJson({ kategori: 'NORMAL' }) };
const RECORDS = [ExerciseRecordData.fromJson({ _id: { date: '2026-12-25' } })];

// The snapshot outlives a single case, so it is dropped before each one.
beforeEach(() => forgetFitness());

describe('the snapshot of the fitness home', () => {
  it.each([
    ['this session, complete', 'tok', 172, true],
    ['another session', 'other', 172, false],
    ['a profile without its height', 'tok', null, false],
  ])('%s', (_name, session, height, kept) => {
    rememberFitness({ profile: profile(height) }, session);
    expect(fitnessSnapshot() !== undefined).toBe(kept);
  });

  it('takes the BMI and the records only into a snapshot its profile has started', () => {
    // With no profile yet these two calls leave nothing behind, which is why both are repeated
    // after the profile.
    rememberFitness({ bmi: BMI });
    rememberFitness({ records: RECORDS });
    expect(fitnessSnapshot()).toBeUndefined();
    rememberFitness({ profile: profile(172) });
    rememberFitness({ bmi: BMI });
    rememberFitness({ records: RECORDS });
    // A new profile of the same session keeps them (the home draws a BMI only for its figures).
    rememberFitness({ profile: profile(180) });
    expect(fitnessSnapshot()).toMatchObject({ profile: { height: 180 }, bmi: BMI, records: RECORDS });
    // Another session's profile starts afresh.
    rememberFitness({ profile: profile(172) }, 'other');
    // `toEqual` would fail on a leftover `bmi` or `records`, so this proves the old session's data
    // is gone.
    expect(fitnessSnapshot('other')).toEqual({ session: 'other', profile: profile(172) });
  });
});

describe('a handed BMI whose figures are known once the gender is read', () => {
  it.each([
    ['the same figures and sex', { height: '172', weight: '66', sex: '1' }, 'NORMAL'],
    ['another sex', { height: '172', weight: '66', sex: '0' }, undefined],
  ])('asked with %s', async (_name, query: BmiQuery, taken) => {
    const answer = new ResultApi<BmiData>();
    answer.status = true;
    answer.data = BMI.data;
    // The query is a promise too, so whether the figures match is known only after awaiting the
    // take.
    handProfileOver(profile(172), Date.now(), { query: Promise.resolve(BMI.query), answer: Promise.resolve(answer) });
    expect((await takeHandedBmi(query))?.data?.kategori).toBe(taken);
    // No await here: the second take returns plain `undefined`, even after a mismatch, so the
    // first take uses up the handed BMI either way.
    expect(takeHandedBmi(query)).toBeUndefined();
  });
});
