import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

  it('passes on the error its drawing threw, takes the element away and draws the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('no specimen');
    };
    const failed = drawUnseen(<Broken />);
    const next = drawUnseen(<p>next</p>);
    const outcome = failed.then(
      () => 'drawn',
      (error: Error) => error.message,
    );
    let nextDone = false;
    void next.then(() => (nextDone = true));
    await idleUntil(() => nextDone);
    await expect(outcome).resolves.toBe('no specimen');
    expect(document.body.innerHTML).toBe('<main>the app</main>');
    vi.restoreAllMocks();
  });
});
