/*
 * Pins the JSON form and the empty-value rules of ScreenArguments. Both serialisation cases
 * compare against KEY_ORDER, so a key added, removed or moved in the model has to be mirrored
 * there. The other cases check the mapping from field to key, the folding of null into undefined,
 * and how a link's query word becomes a boolean.
 */
import { describe, expect, it } from 'vitest';
import { ScreenArguments } from './ScreenArguments';

/**
 * Written out by hand instead of derived from SCREEN_ARGUMENT_KEYS, so renaming or reordering a
 * key in that table makes the comparison fail.
 */
const KEY_ORDER = [
  'id',
  'title',
  'description',
  'name',
  'data',
  'additional_data',
  'secondary_data',
  'supported_data',
  'extra_data',
  'state_data',
  'show_app_bar',
  'is_edit',
  'state',
  'task_id',
  'package_id',
  'program',
  'module_id',
  'test_type',
  'exam_group',
  'learning_material_id',
  'link_id',
  'cluster_id',
  'transaction_id',
  'payment_method',
  'tryout_code',
  'tm_type',
  'tm_asset',
  'iap_title',
  'iap_description',
  'is_tryout_private',
];

describe('ScreenArguments', () => {
  it('writes all 30 keys in order with only "id" set when made with only id', () => {
    const json = new ScreenArguments({ id: '42' }).toJson();
    // Object.keys follows insertion order and toEqual compares arrays by position, so this checks
    // order as well as presence.
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    const nonNull = Object.entries(json).filter(([, value]) => value !== null);
    expect(nonNull).toEqual([['id', '42']]);
  });

  it('writes every key empty for a record made without arguments', () => {
    const json = new ScreenArguments().toJson();
    expect(Object.values(json)).toEqual(KEY_ORDER.map(() => null));
  });

  it('maps each field to its snake-case key and keeps false and values by reference', () => {
    const packet = { id: 7 };
    const args = new ScreenArguments({
      additionalData: packet,
      secondaryData: { phone: '0812' },
      showAppBar: false,
      isTryoutPrivate: true,
      learningMaterialId: 'lm-1',
      iapDescription: 'Paket',
    });
    // toBe compares identity: a constructor that cloned the packet would fail here.
    expect(args.additionalData).toBe(packet);
    expect(args.toJson()).toMatchObject({
      additional_data: packet,
      secondary_data: { phone: '0812' },
      show_app_bar: false,
      is_tryout_private: true,
      learning_material_id: 'lm-1',
      iap_description: 'Paket',
    });
  });

  it('treats a field given as null as empty', () => {
    expect(new ScreenArguments({ title: null }).title).toBeUndefined();
  });

  // An absent value stays undefined, whereas the empty word counts as present and gives false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, undefined],
    [null, undefined],
  ])('reads a link state of %j as %s', (value, state) => {
    expect(ScreenArguments.stateFromLink(value)).toBe(state);
  });
});
