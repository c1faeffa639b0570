/*
 * Pins the pure rules behind the session list: merging mixed packages, choosing a session's key,
 * and picking an icon with its colour. No controller is built, so nothing here loads or navigates.
 */
import { describe, expect, it } from 'vitest';
import { RankingGroupNew } from '@/models/ranking/models/RankingModels';
import { decideTheIcon, mergeCampuran, sessionKey } from './RankingListDetailController';

const session = (values: Partial<Record<keyof RankingGroupNew, unknown>>): RankingGroupNew =>
  new RankingGroupNew(values as Partial<RankingGroupNew>);

describe('session list rules', () => {
  it('merges a mixed TKA package into one entry per group, Soshum last', () => {
    // Both arrival orders must give the same title, and sessions are built anew per order because
    // merging writes into the first one of a group.
    for (const order of [
      ['Saintek', 'Soshum'],
      ['Soshum', 'Saintek'],
    ]) {
      // With Soshum first, Saintek is put before it; the later "saintek" is already contained,
      // case ignored, and adds nothing.
      const merged = mergeCampuran([
        ...order.map((title) => session({ group_id: 7, cluster_title: title })),
        session({ group_id: 7, cluster_title: 'saintek' }),
        session({ group_id: 8, cluster_title: 'Saintek' }),
      ]);
      expect(merged.map((entry) => [entry.group_id, entry.cluster_title])).toEqual([
        [7, 'Saintek - Soshum'],
        [8, 'Saintek'],
      ]);
    }
  });

  it('keys a session by group, task, then id_tugas', () => {
    expect([
      sessionKey(session({ group_id: 1, task_id: 2, id_tugas: 3 })),
      sessionKey(session({ task_id: 2, id_tugas: 3 })),
      sessionKey(session({ id_tugas: 3 })),
      sessionKey(session({})),
    ]).toEqual([1, 2, 3, -99]);
  });

  // "Gratis" outranks "Premium", a title must contain the whole programme to get its colour ("TKA"
  // lacks "tka-campuran"), and a null programme gives the default.
  it.each([
    ['Tryout Premium SKD', 'skd', 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg', '#6263F2'],
    ['Tryout Gratis Premium', 'skd', 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg', '#6263F2'],
    ['Tryout Khusus', 'skd', 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg', '#6263F2'],
    ['Paket Premium SKD', 'skd', 'assets/icons/menu/Icon-SKD-01.svg', '#08AFF9'],
    ['Paket SKD', 'SKD', null, '#08AFF9'],
    ['Paket Premium TKA', 'tka-campuran', null, '#6263F2'],
    ['Paket Lain', 'skd', null, '#6263F2'],
    ['Tryout Premium', null, null, '#6263F2'],
  ])('pictures %j under %j', (title, program, icon, color) => {
    expect(decideTheIcon(title, program)).toEqual({ icon, color });
  });
});
