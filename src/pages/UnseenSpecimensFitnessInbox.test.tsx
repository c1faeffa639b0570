import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { givingWay } from '@/platform/navigation/warmPieces';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { KesamaptaIndexController } from './kesamaptaan/index/KesamaptaIndexController';
import { drawFitnessHomeSpecimen } from './kesamaptaan/index/KesamaptaIndexPage';
import { NotificationController } from './notification/NotificationController';
import { drawInboxSpecimen } from './notification/InboxSpecimen';

let sent: string[];

beforeEach(() => {
  resetWarmAhead();
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request.url);
      return { status: 500, body: '' };
    },
  });
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  registry.reset();
});

/** Runs a warm step and the further pieces it answers, in order, as the warm-up queue does. */
function runPieces(step: () => unknown): number {
  let pieces = 0;
  const queue: unknown[] = [step];
  while (queue.length > 0) {
    const next = queue.shift();
    if (typeof next !== 'function') continue;
    pieces++;
    const more: unknown = next();
    if (Array.isArray(more)) queue.unshift(...more);
  }
  return pieces;
}

describe('the fitness home and the inbox drawn unseen ahead of their taps', () => {
  it.each([
    {
      page: 'the fitness home',
      draw: drawFitnessHomeSpecimen,
      // The step, then the header, the body and the results.
      pieces: 4,
      registered: () => registry.isRegistered(KesamaptaIndexController),
      // The first frame of a first visit (a handed profile, the results loading), then the results.
      texts: [
        'Siswa Samapta',
        'Laki-laki',
        '60kg',
        '170cm',
        'Latihan\nPersonal',
        'Grup\nLatihan',
        'Hasil Latihan Samapta Kamu',
      ],
    },
    {
      page: 'the inbox',
      draw: drawInboxSpecimen,
      // The step, then one row and the other kinds.
      pieces: 3,
      registered: () => registry.isRegistered(NotificationController),
      // One row of every kind the inbox draws.
      texts: ['Transaksi • ', 'Pengumuman • ', 'Kesamapta • ', 'Tryout • ', ' WIB', 'Pembayaran Berhasil'],
    },
  ])(
    '$page is drawn in $pieces short steps, then leaves the document, the registry and the network as they were',
    async ({ draw, pieces, registered, texts }) => {
      document.body.innerHTML = '<main id="app">the app</main>';
      const drawn: string[] = [];
      const watcher = new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) drawn.push(node.textContent ?? '');
      });
      watcher.observe(document.body, { childList: true, subtree: true });
      expect(runPieces(draw)).toBe(pieces);
      await Promise.resolve();
      watcher.disconnect();
      const text = drawn.join(' ');
      for (const shown of texts) expect(text).toContain(shown);
      expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
      expect(registered()).toBe(false);
      // Nothing is asked for: no controller is started (no profile, no inbox, no analytics).
      expect(sent).toEqual([]);
    },
  );
});

describe('a warm-up piece', () => {
  it('gives way while an input waits, then runs once in a later idle moment', () => {
    let waiting = true;
    let drawn = 0;
    const piece = givingWay(
      () => drawn++,
      () => waiting,
    );
    const later = piece();
    expect([drawn, Array.isArray(later) && later.length === 1]).toEqual([0, true]);
    waiting = false;
    const again = (later as Array<() => unknown>)[0] as () => unknown;
    again();
    expect(drawn).toBe(1);
  });
});
