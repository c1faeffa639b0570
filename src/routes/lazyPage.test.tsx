/*
 * Checks that warming a lazily loaded page runs its module loader first and hands back the picture
 * requests as tasks for later. The cases build a page with `lazyPage`, pass an element of it to
 * `warmElement`, run the returned tasks through `runAll` and compare `requested` with the expected
 * addresses. A stubbed `Image` fills that list, so no real picture is fetched or decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { warmElement } from '@/platform/navigation/LazyComponent';
import { resetWarmPictures } from '@/platform/navigation/warmPictures';
import { firstRouteResolver } from './firstRoutes';
import { lazyPage } from './lazyPage';

/** Pictures the browser was asked for, and the ones whose decoding fails. */
let requested: string[];
let broken: Set<string>;

/**
 * An address is recorded when `decode` is called, not when `src` is set, so `src` must be set
 * first to show up in `requested`.
 */
class FakeImage {
  decoding = '';
  src = '';
  decode(): Promise<void> {
    requested.push(this.src);
    return broken.has(this.src) ? Promise.reject(new Error('not a picture')) : Promise.resolve();
  }
}

/**
 * Tasks run one at a time, which keeps `requested` in task order. A rejecting task would fail the
 * test, so a failed decoding has to be absorbed inside the task.
 */
async function runAll(tasks: ReadonlyArray<() => unknown>): Promise<void> {
  for (const task of tasks) await task();
}

function Menu({ type }: { type: string }): React.JSX.Element {
  return createElement('p', null, type);
}

beforeEach(() => {
  requested = [];
  broken = new Set();
  resetWarmPictures();
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

describe('a page warmed ahead of its opening', () => {
  it.each([
    {
      case: 'a fixed list, repeats once',
      module: { Menu, pagePictures: ['a.svg', 'b.svg', 'a.svg'] },
      props: { type: 'skd' },
      pictures: ['a.svg', 'b.svg'],
    },
    {
      case: 'a list by the page’s props',
      module: { Menu, pagePictures: ({ type }: { type: string }) => [`header/${type}.svg`] },
      props: { type: 'skb' },
      pictures: ['header/skb.svg'],
    },
    { case: 'no pictures', module: { Menu }, props: { type: 'skd' }, pictures: [] },
  ])('warms its code, then its pictures: $case', async ({ module, props, pictures }) => {
    const load = vi.fn(async () => module);
    const Page = lazyPage(load, 'Menu');
    const tasks = await warmElement(createElement(Page, props));
    expect(load).toHaveBeenCalledOnce();
    // The pictures wait for their own idle moments: none is asked for until its task runs.
    expect(requested).toEqual([]);
    await runAll(tasks);
    expect(requested).toEqual(pictures);
  });

  it('warms each picture once, and again after it failed', async () => {
    const Page = lazyPage(async () => ({ Menu, pagePictures: ['ok.svg', 'gone.svg'] }), 'Menu');
    broken.add('gone.svg');
    await runAll(await warmElement(createElement(Page, { type: 'skd' })));
    broken.clear();
    await runAll(await warmElement(createElement(Page, { type: 'skd' })));
    // The first round asks for both; the second skips `ok.svg`, which decoded, and asks again only
    // for `gone.svg`: three requests in all.
    expect(requested).toEqual(['ok.svg', 'gone.svg', 'gone.svg']);
  });

  it('answers no pictures when its code failed to load', async () => {
    const Page = lazyPage(async (): Promise<{ Menu: typeof Menu }> => {
      throw new Error('chunk failed');
    }, 'Menu');
    expect(await warmElement(createElement(Page, { type: 'skd' }))).toEqual([]);
  });

  it('warms the pictures of a page opened through the route table before the table is there', async () => {
    const Page = lazyPage(
      async () => ({ Menu, pagePictures: ({ type }: { type: string }) => [`${type}.svg`] }),
      'Menu',
    );
    const resolver = firstRouteResolver(
      async () => ({
        // For `/skd` the name without its slash becomes the type, so the picture function answers
        // `skd.svg`.
        resolve: (name) => ({ name, page: () => createElement(Page, { type: name.slice(1) }) }),
      }),
      [],
    );
    await runAll(await warmElement(resolver.resolve('/skd').page()));
    expect(requested).toEqual(['skd.svg']);
  });
});
