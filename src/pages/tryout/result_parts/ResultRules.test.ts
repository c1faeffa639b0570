/*
 * Pins the rules a result page follows: red or green tiles, the verdict, layout, report-card
 * routes, category names and route ids. Most blocks are tables whose rows feed one rule function
 * and compare its return value. Score and verdict rows start as JSON text and pass through the
 * model decoders first, so decoding and rule are checked together. The last block tests the
 * decoders themselves, through the full response envelope.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentResult, AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Decode } from '@/platform/json/Decode';
import { GetAssessmentResultResponse } from '@/models/result/AssessmentResultData';
import {
  discussionCategory,
  getWhatProgram,
  isBelowPassingGrade,
  isFailed,
  parseCategory,
  passingGradeLayout,
  RAPORT_KEYS_NEW,
  RAPORT_KEYS_OLDER,
  raportRoute,
  wholeArgument,
} from './ResultRules';

/** A result entry decoded from JSON text, so numbers arrive as the service writes them. */
function entry(json: string): AssessmentResult {
  return Decode.parse(json, AssessmentResult.decoder);
}

function result(json: string): AssessmentResultData {
  return Decode.parse(json, AssessmentResultData.decoder);
}

// Both sides are truncated before they are compared: 64.9 becomes 64 and is below 65, while a
// grade of 65.9 becomes 65, so a score of 65 passes. A missing score counts as 0 and falls below
// 65; a missing grade also counts as 0, so 10 passes.
describe('score tiles', () => {
  it.each([
    ['{"user_value": 64.9, "passing_grade": 65}', true],
    ['{"user_value": 65.4, "passing_grade": 65}', false],
    ['{"user_value": 65, "passing_grade": 65}', false],
    ['{"user_value": 65, "passing_grade": 65.9}', false],
    ['{"user_value": "64", "passing_grade": 65}', true],
    ['{"passing_grade": 65}', true],
    ['{"user_value": 10}', false],
  ])('%s → below %s', (json, below) => {
    expect(isBelowPassingGrade(entry(json))).toBe(below);
  });
});

// The verdict compares text, not truthiness: false reads as "false" and so does not fail, while 0
// and "0" both do.
describe('verdict', () => {
  it.each([
    ['{"final_status": 0}', true],
    ['{"final_status": "0"}', true],
    ['{"final_status": 1}', false],
    ['{"final_status": "lulus"}', false],
    ['{"final_status": false}', false],
    ['{"final_status": null}', false],
    ['{}', false],
  ])('%s → failed %s', (json, failed) => {
    expect(isFailed(result(json))).toBe(failed);
  });
});

describe('passing-grade layout', () => {
  it.each([
    [1, 'single'],
    [2, 'grid'],
    [3, 'grid'],
    [4, 'rows'],
  ] as const)('%i categories → %s', (count, layout) => {
    expect(passingGradeLayout(count)).toBe(layout);
  });
});

describe('getWhatProgram', () => {
  it.each([
    ['coba_modul', 0],
    ['gratis', 1],
    ['premium', 2],
    ['private', 3],
    ['PRIVATE', 3],
    ['platinum', 0],
    [null, 0],
  ])('%s → %i', (type, kind) => {
    expect(getWhatProgram(type)).toBe(kind);
  });
});

// Keys match anywhere in the lower-cased programme, so "tka-campuran" finds "tka". "pppk" has a
// route only with the newer key list.
describe('tapRaport', () => {
  it.each([
    ['skd', '/raport/skd', '/raport/skd'],
    ['SKB', '/raport/skb', '/raport/skb'],
    ['tka-campuran', '/raport/tka', '/raport/tka'],
    ['tps_irt', '/raport/tps', '/raport/tps'],
    ['pppk', '/raport/pppk', null],
    ['psikotes', null, null],
    [null, null, null],
  ])('%s → new %s, older %s', (program, newer, older) => {
    expect(raportRoute(program, RAPORT_KEYS_NEW)).toBe(newer);
    expect(raportRoute(program, RAPORT_KEYS_OLDER)).toBe(older);
  });
});

describe('parseCategory and the discussion tag', () => {
  it.each([
    ['penalaran_umum', 'Penalaran Umum'],
    ['PENALARAN_UMUM', 'Penalaran Umum'],
    ['literasi_bahasa_inggris', 'Literasi Dalam Bahasa Inggris'],
    ['sosial_kultural', 'Sosial Kultural'],
    ['twk', ''],
    [null, ''],
  ])('%s → %j', (key, name) => {
    expect(parseCategory(key)).toBe(name);
  });

  // The programme is compared in its exact case, so "TPS" gives null although category keys may
  // come in any case.
  it.each([
    ['tps', 'penalaran_umum', 'Penalaran Umum'],
    ['tps', 'twk', ''],
    ['pppk', 'manajerial', 'Manajerial'],
    ['skd', 'TWK', null],
    ['TPS', 'penalaran_umum', null],
  ])('programme %s, category %s → %j', (program, key, tag) => {
    expect(discussionCategory(program, key)).toBe(tag);
  });
});

// Only an absent argument takes the fallback 0; an empty text is present but holds no digits, so
// it gives null.
describe('route ids', () => {
  it.each([
    [undefined, 0],
    ['8201', 8201],
    [' 42 ', 42],
    ['12abc', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
  ])('%j → %j', (text, id) => {
    expect(wholeArgument(text, 0)).toBe(id);
  });
});

describe('result record', () => {
  // Splices raw JSON text into an envelope, so `data` must itself be valid JSON, "null" included.
  const parse = (data: string) =>
    Decode.parse(`{"status": 200, "data": ${data}}`, GetAssessmentResultResponse.decoder).data;

  it('keeps a null category entry in place and reads "any" fields of every kind', () => {
    const data = parse(
      '{"result": [null, {"category": "TWK", "user_value": "70", "passing_grade": 65}], "total_value": true, "final_status": "0", "next_tryout": null}',
    );
    expect(data?.result?.[0]).toBeNull();
    expect(data?.result?.[1]?.category).toBe('TWK');
    expect(data?.next_tryout).toBeNull();
    expect(data?.toJson()).toMatchObject({ final_status: '0', total_value: true, next_tryout: null });
  });

  // Number text is preserved up to the decoder, which is how 3.0 can be refused as a rank; a plain
  // JavaScript number could not tell it from 3.
  it.each(['{"student_rank": "3"}', '{"student_rank": 3.0}', '{"is_with_discussion": 1}'])(
    'refuses %s',
    (json) => {
      expect(() => parse(json)).toThrow();
    },
  );

  it('reads an empty list as a record with no categories', () => {
    expect(parse('{"result": []}')?.result).toEqual([]);
    expect(parse('null')).toBeNull();
  });
});
