import { describe, expect, it } from 'vitest';
import { User } from './User';

describe('User', () => {
  it.each([
    ['a number id', 42],
    ['a text id', 'u-42'],
  ])('keeps %s as it came and the other fields in order', (_name, id) => {
    const json = { id, nama_lengkap: 'Siti', email: 's@q.test', no_wa: null, gender: 'P', photo: null };
    const user = User.fromJson(json);
    expect(user.id).toBe(id);
    expect(user.noWa).toBeUndefined();
    expect(user.others).toEqual({ gender: 'P', photo: null });
    expect(Object.entries(user.toJson())).toEqual(Object.entries(json));
  });

  it.each([
    ['not an object', [1]],
    ['a name that is not a text', { id: 1, nama_lengkap: 5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});
