/*
 * Pins down the lookups and texts of the fitness pages by worked values: scores from raw results,
 * times as shown and as saved, code tables, history cards and chart series. The calls take plain
 * data and are checked by what they return, so no setup is needed. Institutions and types appear
 * both as words and as number codes: 'TNI' is institution 1 and 'PUSH_UP' type 0 in the chart
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseRecordData } from '../../models/kesamaptaan/models/ExerciseRecordData';
import { ScoringData } from '../../models/kesamaptaan/models/ScoringData';
import { KesamaptaCodes as codes } from './KesamaptaCodes';

/**
 * Out of order on purpose: the lookup has to find the right row without relying on the order
 * given.
 */
const rows = [
  ScoringData.of({ rScore: 30, tScore: 90, sex: true }),
  ScoringData.of({ rScore: 10, tScore: 50, sex: true }),
  ScoringData.of({ rScore: 20, tScore: 70, sex: true }),
];

describe('the score lookup', () => {
  it.each([
    [25, true, 70],
    [30, true, 90],
    [100, true, 90],
    [5, true, 50],
    [0, true, 0],
    [25, false, 0],
    [25, null, 0],
  ])('raw %d for sex %s scores %d', (raw, sex, score) => {
    // The highest row not above the raw value counts: 25 lies between 20 and 30 and scores 70. A
    // value under the lowest row, such as 5, still gets that row's 50, but 0 scores 0, as does a
    // sex without rows.
    expect(codes.getScoreGroup(rows, sex, raw)).toBe(score);
  });

  it('keeps the type and sex of the prepared rows apart', () => {
    const table = [...rows, ScoringData.of({ rScore: 1, tScore: 99, sex: true, type: 'SWIM_JARAK' })];
    // Object.assign writes into the shared rows themselves, so they carry the type 'PUSH_UP' from
    // here on, also for tests added below.
    const pushUps = table.map((row) => Object.assign(row, { type: row.type ?? 'PUSH_UP' }));
    // Were the types mixed, the swim row that starts at 1 would answer for 5 with 99 instead of
    // 50.
    expect(codes.scoreOfSorted(codes.rowsOfSex(pushUps, true, 'PUSH_UP'), 5)).toBe(50);
    expect(codes.scoreOfSorted(codes.rowsOfSex(pushUps, true, 'SWIM_JARAK'), 5)).toBe(99);
  });
});

describe('the time texts', () => {
  it.each([
    [12_345, '12.34', '12.34'],
    [12_050, '12.05', '12.05'],
    [50, '00.05', '0.05'],
    [0, '00.00', '0.00'],
    [5_120, '05.12', '5.12'],
    [59_990, '59.99', '59.99'],
    [60_000, '01:00.00', '60.00'],
    [75_300, '01:15.30', '75.30'],
    [95_400, '01:35.40', '95.40'],
  ])('%d ms shows %s and saves %s', (ms, shown, saved) => {
    // Hundredths are cut, not rounded: 12345 ms gives 12.34. From 60000 ms the shown text gains
    // minutes, while the saved one goes on in seconds, as in 75.30.
    expect(codes.formatTimeSecondAndMilliSecond(ms)).toBe(shown);
    expect(codes.formatTimeSecondAndMilliSecondSql(ms)).toBe(saved);
  });

  it('draws the stopwatch as minutes, seconds and hundredths', () => {
    const ms = 12_050;
    expect(
      `${codes.formatTimeMinutes(ms)}:${codes.formatTimeSeconds(ms)}.${codes.formatTimeMilliseconds(ms)}`,
    ).toBe('00:12.05');
  });

  it('saves counts as they are and times of the time types as seconds', () => {
    expect(codes.getTrainingRepValueSql(0, 42)).toBe('42');
    expect(codes.getTrainingRepValueSql(3, 12_050)).toBe('12.05');
    // Counts are rounded to whole numbers, while 'Detik' here takes milliseconds: 61000 reads as
    // one minute and one second.
    expect(codes.getExerciseValueSet(12.6, 'kali')).toBe('13');
    expect(codes.getExerciseValueSet(61_000, 'Detik')).toBe('01:01.00');
    expect(codes.getExerciseValueSetIndividual(5, 'Detik')).toBe('5.0');
    expect(codes.getTrainingExactValue(1, 9)).toBe('');
  });
});

describe('the code tables', () => {
  it('read unknown codes as the first entry, case-insensitively', () => {
    // The method is handed to map without its object, so it has to work when called detached from
    // it.
    expect(['sekdan', '', 'TNI', 'polri', 'SEKOLAH KEDINASAN'].map(codes.getInstanceIdByValue)).toEqual([
      0, 0, 1, 2, 0,
    ]);
    expect(['swim', 'RUN', 'JUMP'].map(codes.getTrainingIdByValue)).toEqual([5, 2, 0]);
  });

  it('offer no types and the fitness orange outside the three institutions', () => {
    expect(codes.getTrainingListId(0)).toEqual([0, 1, 2, 3]);
    expect(codes.getTrainingListId(3)).toEqual([]);
    expect(codes.getInstanceColor(-1)).toBe('#FF774D');
    // Category codes do not follow the type codes: type 0 is in category 1, type 2 in category 0,
    // and types 3 and 5 share category 2.
    expect([0, 2, 3, 5].map(codes.getTrainingCategoryId)).toEqual([1, 0, 2, 2]);
  });

  it('split titles into a first and a last word', () => {
    // A single word has an empty last word. With three, the middle one is dropped and the last
    // starts with a line break, so the two parts joined make two lines.
    expect([codes.getFirstWord('Renang'), codes.getLastWord('Renang')]).toEqual(['Renang', '']);
    expect([codes.getFirstWord('Lari 12 Menit'), codes.getLastWord('Lari 12 Menit')]).toEqual([
      'Lari',
      '\nMenit',
    ]);
    expect([codes.userName('Bagus Pratama Saputra'), codes.userName('Rina'), codes.userName(null)]).toEqual([
      'Bagus Pratama',
      'Rina',
      'Kamu',
    ]);
  });
});

function record(
  instance: string,
  items: Array<[type: string, createdAt: string, score: number]>,
): ExerciseRecordData {
  // Builds one record as the service would send it, dated by the first ten characters of its first
  // item's time, which is the UTC day. Item ids count from 0 in every record, so two records of
  // one institution repeat them.
  return ExerciseRecordData.fromJson({
    _id: { instance, date: items[0]?.[1].slice(0, 10) ?? '' },
    items: items.map(([type, createdAt, score], index) => ({
      _id: `${instance}${index}`,
      type: { value: type, label: type, unit: 'Kali' },
      instance,
      score,
      createdAt,
    })),
  });
}

describe('the history cards', () => {
  it('keep the newest result of each institution and type, ordered by type', () => {
    const records = [
      record('TNI', [
        ['SWIM', '2026-12-20T01:00:00.000Z', 60],
        ['PUSH_UP', '2026-12-20T02:00:00.000Z', 70],
      ]),
      record('TNI', [
        ['RUN', '2026-12-21T01:00:00.000Z', 80],
        ['PUSH_UP', '2026-12-21T02:00:00.000Z', 75],
      ]),
      record('POLRI', [['PUSH_UP', '2026-12-19T02:00:00.000Z', 65]]),
    ];
    // Type comes before institution in the order, so POLRI's push-ups stand ahead of TNI's run.
    // The two TNI push-up results make one card.
    expect(
      codes.getExerciseHistoryCardByExerciseRecordData(records).map((c) => `${c.instance}-${c.type}`),
    ).toEqual(['TNI-PUSH_UP', 'POLRI-PUSH_UP', 'TNI-RUN', 'TNI-SWIM']);
  });

  it('make one card per type of a day, whatever the institution', () => {
    const items = record('TNI', [
      ['swim', '2026-12-20T01:00:00.000Z', 60],
      ['PUSH_UP', '2026-12-20T03:00:00.000Z', 70],
    ]).items!.filter((item) => item !== null);
    const polri = record('POLRI', [['PUSH_UP', '2026-12-20T02:00:00.000Z', 65]]).items![0]!;
    // TNI's push-ups of 03:00 win over POLRI's of 02:00, although those come last in the list. The
    // type 'swim' comes out in capitals.
    const cards = codes.getExerciseHistoryCardByExerciseRecordSet([...items, polri]);
    expect(cards.map((c) => `${c.instance}-${c.type}`)).toEqual(['TNI-PUSH_UP', 'TNI-SWIM']);
  });
});

describe('the chart series', () => {
  // Seven days from 14 to 20 December (month 11 counts from zero), each at 05:00 UTC, which is
  // noon in WIB and so the same date in both.
  const week = Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2026, 11, 14 + i, 5)));

  it('holds the last score of each WIB day and 0.0 elsewhere', () => {
    const records = [
      record('TNI', [
        ['PUSH_UP', '2026-12-15T03:00:00.000Z', 60],
        ['PUSH_UP', '2026-12-15T02:00:00.000Z', 50],
      ]),
      record('TNI', [['PUSH_UP', '2026-12-18T02:00:00.000Z', 70]]),
      record('POLRI', [['PUSH_UP', '2026-12-16T02:00:00.000Z', 90]]),
    ];
    // Index 1 is 15 December, where the result of 03:00 gives 60, and index 4 is the 18th. POLRI's
    // 90 on the 16th is left out because institution 1 is asked for.
    expect(codes.getLastExerciseScoringByType(records, 1, 0, week)).toEqual([0, 60, 0, 0, 70, 0, 0]);
  });

  it('takes the later result of a day by creation time for personal records, by stored order for group ones', () => {
    const day = [
      record('TNI', [
        ['PUSH_UP', '2026-12-15T03:00:00.000Z', 60],
        ['PUSH_UP', '2026-12-15T02:00:00.000Z', 50],
      ]),
    ];
    expect(codes.getLastExerciseScoringByType(day, 1, 0, week)[1]).toBe(60);
    // The same results built anew, so the order tested is the one written here, whatever the first
    // call did with its own list.
    const stored = [
      record('TNI', [
        ['PUSH_UP', '2026-12-15T03:00:00.000Z', 60],
        ['PUSH_UP', '2026-12-15T02:00:00.000Z', 50],
      ]),
    ];
    // The group series takes the last stored result, 50, although it was created an hour before
    // the other.
    expect(codes.getLastGroupExerciseScoringByType(stored, 1, 0, week)[1]).toBe(50);
  });

  it('counts 23:30 UTC on the next WIB day', () => {
    // WIB is seven hours ahead of UTC, so this is 06:30 on 15 December and lands at index 1, not
    // 0.
    const records = [record('TNI', [['PUSH_UP', '2026-12-14T23:30:00.000Z', 80]])];
    expect(codes.getLastExerciseScoringByType(records, 1, 0, week)).toEqual([0, 80, 0, 0, 0, 0, 0]);
  });
});
