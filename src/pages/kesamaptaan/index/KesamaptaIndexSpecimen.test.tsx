import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { givingWay } from '@/platform/navigation/warmPieces';
import { registry } from '@/platform/state/Registry';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { KesamaptaIndexController } from './KesamaptaIndexController';
import { drawFitnessHomeSpecimen } from './KesamaptaIndexPage';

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

describe('the fitness home drawn unseen ahead of its tap', () => {
  it('is drawn in three short pieces, then leaves the document, the registry and the network as they were', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const drawn: string[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) drawn.push(node.textContent ?? '');
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // The header, the body, then the results.
    expect(runPieces(drawFitnessHomeSpecimen)).toBe(3);
    await unseenDrawsSettled();
    watcher.disconnect();
    const text = drawn.join(' ');
    // The first frame of a first visit: a handed profile, the results loading.
    for (const shown of [
      'Siswa Samapta',
      'Laki-laki',
      '60kg',
      '170cm',
      'Latihan\nPersonal',
      'Grup\nLatihan',
      'Hasil Latihan Samapta Kamu',
    ])
      expect(text).toContain(shown);
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    expect(registry.isRegistered(KesamaptaIndexController)).toBe(false);
    // Nothing is asked for: no controller is started (no profile, no results, no analytics).
    expect(sent).toEqual([]);
  });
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
    ((later as Array<() => unknown>)[0] as () => unknown)();
    expect(drawn).toBe(1);
  });
});
