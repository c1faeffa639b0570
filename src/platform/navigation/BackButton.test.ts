/*
 * Checks when the hash mirror writes the address and when inBackground runs its task. In the
 * mirror tests the schedule function only collects tasks, so each test decides when they run. A
 * change of the navigator's stack queues a task, and that task reads whatever address is current
 * by then. The navigator, the overlays and the address outlive a test, so they are put back before
 * the next mirror test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../overlay/OverlayHost';
import { inBackground, installHashMirror } from './BackButton';
import { Nav, type RouteDefinition } from './Navigator';

const page = (name: string): RouteDefinition => ({ name, page: () => createElement('p', null, name) });

describe('the address mirror', () => {
  let scheduled: Array<() => void>;
  let uninstall: () => void;

  beforeEach(() => {
    overlays.reset();
    Nav.reset();
    Nav.configure({
      resolve: page,
      query: (args) => (args ? new URLSearchParams(args as Record<string, string>).toString() : ''),
    });
    // Has to come before installHashMirror, which compares the hash with the top page's address as
    // soon as it is called.
    history.replaceState(null, '', '#/');
    scheduled = [];
    uninstall = installHashMirror((task) => scheduled.push(task));
  });

  afterEach(() => {
    uninstall();
    Nav.reset();
  });

  const runScheduled = () => {
    // splice(0) empties the list before the first task runs, so no task runs twice and one queued
    // meanwhile waits for the next call.
    for (const task of scheduled.splice(0)) task();
  };

  it('writes the top page’s address once for any number of changes before its frame', () => {
    const replaceState = vi.spyOn(history, 'replaceState');
    void Nav.toNamed('/skd');
    void Nav.toNamed('/tryout/free/detail-new', { id: '12' });
    expect(location.hash).toBe('#/');
    // The second navigation finds a task pending and queues no other. "/skd" is therefore skipped,
    // and only the detail page's address is written.
    expect(scheduled).toHaveLength(1);

    runScheduled();
    expect(location.hash).toBe('#/tryout/free/detail-new?id=12');
    expect(replaceState).toHaveBeenCalledTimes(1);

    Nav.back();
    runScheduled();
    expect(location.hash).toBe('#/skd');
    replaceState.mockRestore();
  });

  it('writes nothing when the stack comes back to the address already shown', () => {
    void Nav.toNamed('/skd');
    runScheduled();
    const replaceState = vi.spyOn(history, 'replaceState');
    void Nav.toNamed('/raport/skd');
    Nav.back();
    // The task does run here, but it finds the hash already equal to "#/skd" and leaves it alone.
    runScheduled();
    expect(location.hash).toBe('#/skd');
    expect(replaceState).not.toHaveBeenCalled();
    replaceState.mockRestore();
  });
});

describe('inBackground', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands the task to the task scheduler at background priority', async () => {
    const posted: Array<{ task: () => void; priority: string }> = [];
    const task = vi.fn();
    inBackground(task, {
      postTask: (queued, options) => {
        posted.push({ task: queued, priority: options.priority });
        return Promise.resolve();
      },
    });
    expect(task).not.toHaveBeenCalled();
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    posted[0]?.task();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without a task scheduler, runs the task in a task after the next frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const task = vi.fn();
    // Passing undefined brings in the parameter's default, so this case relies on globalThis
    // having no scheduler with a postTask.
    inBackground(task, undefined);
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
