import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, type ReactNode } from 'react';
import { setUncaughtReporter } from '../state/Registry';
import { drawUnseen, UNSEEN_STEP_LEFT_MS } from './drawUnseen';

/** Idle moments the test hands out one at a time; input waits while `input.pending` holds. */
const input = { pending: false };
let waiting: Array<(deadline: { timeRemaining(): number }) => void>;

/** Runs the earliest idle moment asked for, `remaining` ms long; false when none was asked for. */
function idleMoment(remaining = 50): boolean {
  const run = waiting.shift();
  run?.({ timeRemaining: () => remaining });
  return run !== undefined;
}

/** Hands out quiet moments until `done` holds (React renders between them, in its own tasks). */
async function idleUntil(done: () => boolean): Promise<void> {
  await vi.waitFor(() => {
    idleMoment();
    expect(done()).toBe(true);
  });
}

beforeEach(() => {
  waiting = [];
  input.pending = false;
  document.body.innerHTML = '<main>the app</main>';
  vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number]) => waiting.push(run));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  Object.defineProperty(navigator, 'scheduling', {
    value: { isInputPending: () => input.pending },
    configurable: true,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'scheduling');
});

describe('drawUnseen', () => {
  it('draws, lays out and removes the element, each step in a quiet idle moment of its own', async () => {
    const added: Array<{ host: HTMLElement; text: string | null }> = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLElement) added.push({ host: node, text: node.textContent });
    });
    watcher.observe(document.body, { childList: true });
    let settled = false;
    const drawn = drawUnseen(<p>Paket Tryout</p>).then(() => (settled = true));
    await Promise.resolve();
    // Nothing in the task that asked for it, nor in a moment while a tap waits or a short one.
    input.pending = true;
    expect(idleMoment()).toBe(true);
    input.pending = false;
    expect(idleMoment(UNSEEN_STEP_LEFT_MS - 1)).toBe(true);
    // The drawing starts in the next quiet moment; its layout waits while a tap waits.
    expect(idleMoment()).toBe(true);
    input.pending = true;
    await vi.waitFor(() => expect(idleMoment()).toBe(true));
    for (let i = 0; i < 3; i++) idleMoment();
    expect(added).toHaveLength(0);
    expect(settled).toBe(false);

    input.pending = false;
    await idleUntil(() => settled);
    await drawn;
    watcher.disconnect();
    // Laid out in the document once, and never found there after.
    expect(added.map(({ text }) => text)).toEqual(['Paket Tryout']);
    expect(added[0]?.host.getAttribute('aria-hidden')).toBe('true');
    expect(added[0]?.host.inert).toBe(true);
    expect(document.body.innerHTML).toBe('<main>the app</main>');
  });

  it('draws one element at a time, in the order asked for', async () => {
    const seen: string[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLElement && node.textContent) seen.push(node.textContent);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    let settled = 0;
    for (const text of ['first', 'second']) void drawUnseen(<p>{text}</p>).then(() => settled++);
    await vi.waitFor(() => {
      idleMoment();
      expect(settled).toBe(2);
    });
    watcher.disconnect();
    expect(seen.filter((text) => text === 'first' || text === 'second')).toEqual(['first', 'second']);
    expect(document.body.innerHTML).toBe('<main>the app</main>');
  });

  it.each([
    ['in its drawing', 'render' as const],
    ['in a layout effect of its commit', 'layout' as const],
  ])(
    'reports the error thrown %s itself, settles false, takes the element away and draws the next one',
    async (_case, where) => {
      const reported: unknown[] = [];
      setUncaughtReporter((error) => reported.push(error));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const Broken = (): ReactNode => {
        useLayoutEffect(() => {
          if (where === 'layout') throw new Error('no specimen');
        });
        if (where === 'render') throw new Error('no specimen');
        return <p>broken</p>;
      };
      // The caller drops the promise: a rejection would reach the page as an unhandled one.
      let failed: boolean | undefined;
      void drawUnseen(<Broken />).then((drawn) => (failed = drawn));
      let next: boolean | undefined;
      void drawUnseen(<p>next</p>).then((drawn) => (next = drawn));
      await idleUntil(() => next !== undefined);
      expect([failed, next]).toEqual([false, true]);
      expect(reported).toEqual([expect.objectContaining({ message: 'no specimen' })]);
      expect(document.body.innerHTML).toBe('<main>the app</main>');
      setUncaughtReporter((error) => console.error(error));
      vi.restoreAllMocks();
    },
  );
});
