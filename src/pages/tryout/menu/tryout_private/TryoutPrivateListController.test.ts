/*
 * Pins down which sessions of a tryout are offered as choices in its session box. The clock is
 * frozen at NOW, so ended, running and future sessions fall on known sides of it. The remote
 * config service is registered anew for each test, and the registry is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { TryoutPrivateListController } from './TryoutPrivateListController';

// 10:00 WIB on 1 March 2026.
const NOW = Date.parse('2026-03-01T03:00:00Z');

const session = (id: number, start: string | null, end: string | null) =>
  new TryoutCluster({ id, title: `Sesi ${id}`, datetime_start: start, datetime_end: end });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('the session box of a private tryout', () => {
  it('offers only the dated sessions that have not ended', () => {
    const tryout = new Tryout({
      id: 5403,
      title: 'Event Khusus',
      clusters: [
        session(1, '2026-02-27T01:00:00Z', '2026-02-27T04:00:00Z'), // ended two days ago
        session(2, '2026-03-01T01:00:00Z', '2026-03-01T03:00:00Z'), // ends at this very moment
        session(3, '2026-03-01T01:00:00Z', '2026-03-01T05:00:00Z'), // running
        session(4, '2026-03-02T01:00:00Z', '2026-03-02T04:00:00Z'), // tomorrow
        session(5, '2026-03-02T01:00:00Z', null), // no end
        null,
      ],
    });
    // The end is exclusive: session 2 ends exactly at NOW and is left out, like session 1. Session
    // 5 lacks an end and the null entry is skipped, which leaves 3 and 4 in their given order.
    const options = new TryoutPrivateListController().optionsOf(tryout);
    expect(options.map((option) => option.value)).toEqual([3, 4]);
    expect(options[0]?.label).toContain('Sesi 3\n');
  });
});
