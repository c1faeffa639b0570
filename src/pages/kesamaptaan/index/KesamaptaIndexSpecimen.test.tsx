import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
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

describe('the fitness home drawn unseen ahead of its tap', () => {
  it('is drawn in three queued drawings, then leaves the document, the registry and the network as they were', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const drawn: string[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) drawn.push(node.textContent ?? '');
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    drawFitnessHomeSpecimen();
    // Queued, not drawn: each drawing waits for an idle moment of its own.
    expect(drawn).toEqual([]);
    await unseenDrawsSettled();
    // The header, the body, then the results: each host put in the document once, for its layout.
    expect(drawn.length).toBe(3);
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
