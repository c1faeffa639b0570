/*
 * Checks that route arguments survive the trip through an address and that whatever cannot make it
 * is reported as `UnrestorableArguments`. The tables cover exact round trips, values held in
 * memory only, and damaged queries; the last tests look at lenient flag reading and at
 * `isPlainData` itself.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/models/account/models/User';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { ScreenArguments } from './ScreenArguments';
import { UnrestorableArguments } from '@/platform/navigation/RouteInfo';
import { argumentsFromQuery, argumentsQuery, isPlainData } from './RouteArguments';

describe('route arguments in an address', () => {
  it.each([
    ['no arguments', undefined, ''],
    [
      'the texts of an exam page, as a link writes them',
      new ScreenArguments({ packageId: '17', program: 'gratis', clusterId: '3' }),
      'package_id=17&program=gratis&cluster_id=3',
    ],
    [
      'flags and a text with reserved characters',
      new ScreenArguments({ title: 'A & B = 100%?', state: false, isTryoutPrivate: true }),
      'title=A+%26+B+%3D+100%25%3F&state=false&is_tryout_private=true',
    ],
    [
      'plain values as JSON, a text value kept apart from a number',
      new ScreenArguments({
        data: 5,
        additionalData: '5',
        secondaryData: { phoneNo: '0812' },
        extraData: [1, null],
      }),
      'data=5&additional_data=%225%22&secondary_data=%7B%22phoneNo%22%3A%220812%22%7D&extra_data=%5B1%2Cnull%5D',
    ],
    ['fitness arguments', new KesamaptaArguments({ id: 'g-9' }), '_kind=kesamaptaan&id=g-9'],
    [
      'fitness training arguments, numbers and lists as JSON',
      new KesamaptaArguments({ instance_id: 2, training_id: 0, state: false, data: [0, 1, 2] }),
      '_kind=kesamaptaan&instance_id=2&training_id=0&state=false&data=%5B0%2C1%2C2%5D',
    ],
    [
      'a bare plain value',
      { step: 2, tags: ['a'] },
      '_value=%7B%22step%22%3A2%2C%22tags%22%3A%5B%22a%22%5D%7D',
    ],
  ])('%s are written and read back the same', (_label, args, query) => {
    // The exact text also fixes the key order: the field table's order for screen arguments, the
    // record's own property order for fitness ones.
    expect(argumentsQuery(args)).toBe(query);
    const back = argumentsFromQuery(query);
    if (args === undefined) {
      // Like a link without keys: an empty record.
      expect(back).toEqual(new ScreenArguments());
    } else {
      expect(back).toEqual(args);
      // `toEqual` ignores classes, so a plain object with the same fields would pass it; comparing
      // prototypes proves the right record class came back.
      expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(args));
    }
  });

  // Its only content is a number, so it looks like plain data; the prototype check in
  // `isPlainData` is what refuses it.
  class Tryout {
    constructor(readonly id: number) {}
  }

  // Each row fails for its own reason. `NaN` would turn into null in JSON, an undefined member
  // would vanish, and the derived class may carry more than the known fields. The 3000-character
  // text is plain data but exceeds the limit of 2000 on the query.
  it.each([
    ['a model in the record', new ScreenArguments({ data: new User(), isEdit: true })],
    ['a class instance as the argument', new Tryout(1)],
    ['a function', { onDone: () => undefined }],
    ['a value JSON would change', new ScreenArguments({ data: { at: Number.NaN } })],
    ['an undefined member', new ScreenArguments({ data: { a: undefined } })],
    [
      'a non-map where a map is asked',
      new ScreenArguments({ secondaryData: ['x'] as unknown as Record<string, unknown> }),
    ],
    ['a record of a derived class', new (class extends ScreenArguments {})({ id: '1' })],
    ['a fitness record holding a model', new KesamaptaArguments({ data: new User() })],
    ['a text over the address bound', new ScreenArguments({ description: 'x'.repeat(3000) })],
  ])('%s is marked as held in memory, and reads back as unrestorable', (_label, args) => {
    const query = argumentsQuery(args);
    expect(query).toBe('_held=1');
    expect(argumentsFromQuery(query)).toBeInstanceOf(UnrestorableArguments);
  });

  it.each([
    ['a broken JSON value', 'data=%7Bnope'],
    ['a JSON value where a map is asked', 'secondary_data=5'],
    ['an unknown kind', '_kind=other&id=1'],
    ['a broken bare value', '_value=%5B'],
  ])('an address with %s reads as unrestorable instead of failing', (_label, query) => {
    // `%7Bnope` and `%5B` decode to `{nope` and `[`, which do not parse. The 5 does parse but is
    // no map, and the kind `other` is unknown.
    expect(argumentsFromQuery(query)).toBeInstanceOf(UnrestorableArguments);
  });

  it('reads a flag as a link does and ignores keys of no field', () => {
    // `TRUE` counts as true whatever its case, while `1` gives false rather than an error. `page`
    // and `__proto__` are never looked up, because the reader walks its own field table and not
    // the query.
    expect(argumentsFromQuery('state=TRUE&is_edit=1&page=x&__proto__=y')).toEqual(
      new ScreenArguments({ state: true, isEdit: false }),
    );
  });

  it('keeps a cycle or a sparse array out of the address', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The same object twice side by side is no cycle: `isPlainData` forgets an object once it has
    // been walked, so the second visit passes.
    const shared = { a: 1 };
    // eslint-disable-next-line no-sparse-arrays
    expect([isPlainData(cyclic), isPlainData([1, , 3]), isPlainData([shared, shared])]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
