/*
 * Checks the fitness records, the answer envelopes and the route arguments through their public
 * reading and writing. Most cases parse a short JSON text, decode it and look at the fields, the
 * written keys or the error. They pin down what is easy to break unnoticed: strict number kinds,
 * null entries, the number of keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { Json } from '@/platform/json/Json';
import { KesamaptaArguments } from '../KesamaptaArguments';
import { ScreenArguments } from '../../misc/ScreenArguments';
import {
  GetExerciseRecordResponse,
  GetGroupMemberResponse,
  GetUserKesamaptaan,
} from '../responses/KesamaptaResponses';
import { BmiData } from './BmiData';
import { ExerciseRecordData } from './ExerciseRecordData';
import { GroupData } from './GroupData';
import { UserKesamapta } from './UserKesamapta';

/**
 * Goes through the platform's parser because the built-in `JSON.parse` gives the same number for
 * 170 and 170.0, a difference the cases below depend on.
 */
const parse = (text: string) => Json.parse(text);

describe('the fitness records', () => {
  it.each([
    ['{"height": 170}', 170],
    ['{"height": 170.0}', 'fails'],
    ['{"height": 170.5}', 'fails'],
    ['{"height": "170"}', 'fails'],
  ])('read %s as %s', (text, expected) => {
    // Wrapped in a function so that `expect` can run the read itself and catch the error.
    const read = () => UserKesamapta.fromJson(parse(text)).height;
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toBe(expected);
  });

  // One of the eleven keys has a value, "_id", which leaves ten nulls. The unknown key "extra" is
  // dropped without an error.
  it('write every key of the profile, empty ones as null', () => {
    const profile = UserKesamapta.fromJson(parse('{"_id": "k1", "extra": 1, "sex": null}'));
    const json = profile.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(10);
    expect(profile.sexText).toBe('Perempuan');
  });

  it('keep decimals decimal: an ideal weight of 60 is written as 60.0', () => {
    const bmi = BmiData.fromJson(parse('{"bmi": "22.3", "kategori": "NORMAL", "berat_ideal": 60}'));
    expect(bmi.beratIdeal).toBe(60);
    // Compares the text and not the number, since 60 and 60.0 are equal once they are JavaScript
    // numbers.
    expect(Json.stringify(bmi.toJson())).toContain('"berat_ideal":60.0');
    expect(() => BmiData.fromJson(parse('{"berat_ideal": "60"}'))).toThrow();
  });

  it('decode day groups whose key is an object, and refuse a text key', () => {
    const body =
      '{"_id": {"instance": "TNI", "date": "2026-12-20"}, "items": [{"rep": {"value": 35}}], "count": 1}';
    const group = ExerciseRecordData.fromJson(parse(body));
    expect(group.id?.date).toBe('2026-12-20');
    expect(Json.stringify(group.toJson())).toContain('"rep":{"value":35.0');
    expect(() => ExerciseRecordData.fromJson(parse('{"_id": "x"}'))).toThrow();
  });

  // The same key takes opposite forms: text in a student's own membership, an object in a member
  // list. Swapping the two decoders would fail here.
  it('refuse a membership of the wrong form', () => {
    expect(() => GroupData.fromJson(parse('{"user_id": {"_id": "k"}}'))).toThrow();
    expect(() => GetGroupMemberResponse.fromJson(parse('{"data": [{"user_id": "k"}]}'))).toThrow();
    const members = GetGroupMemberResponse.fromJson(parse('{"data": [null, {"user_id": null, "jk": 1}]}'));
    expect(members.data?.[0]).toBeNull();
    // Eight shared membership keys and four of the member entry make twelve, though the input
    // names just two.
    expect(Object.keys(members.data?.[1]?.toJson() ?? {})).toHaveLength(12);
  });
});

describe('the answer envelopes', () => {
  it('write their keys in their own order', () => {
    const profile = GetUserKesamaptaan.fromJson(
      parse('{"status": 200, "data": null, "meta": [], "messages": []}'),
    );
    expect(profile.data).toBeNull();
    // Comparing the arrays checks the order of the keys too: "status" is written last although it
    // came first in the input.
    expect(Object.keys(profile.toJson())).toEqual(['data', 'meta', 'messages', 'status']);
    expect(() => GetExerciseRecordResponse.fromJson(parse('{"meta": {}}'))).toThrow();
  });
});

describe('the route arguments', () => {
  // The count guards the key list: a key added to the arguments or taken away has to be changed
  // here as well.
  it('write 23 keys, all empty for an empty record', () => {
    const json = new KesamaptaArguments().toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(new ScreenArguments({}) instanceof KesamaptaArguments).toBe(false);
  });
});
