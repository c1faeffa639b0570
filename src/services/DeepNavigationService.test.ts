/*
 * Checks which page a link or a saved address leads to, depending on whether the user is logged in
 * and whether the home shell is up. Each navigation test puts one page on the stack with `start`,
 * passes parameters to `navigateToDetail` or `openAddress`, and compares the resulting pages and
 * the `isDeepLinkNavigated` flag. On the splash a link usually replaces the page and sets the
 * flag; over the home shell it is usually pushed and the flag stays as it was. The navigator,
 * overlays, registry and flags are shared by all tests, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement } from 'react';
import { globalFlags } from '../configs/GlobalFlags';
import { DynamicData } from '../models/misc/DynamicData';
import { KesamaptaArguments } from '../models/kesamaptaan/KesamaptaArguments';
import { ScreenArguments } from '../models/misc/ScreenArguments';
import { Nav } from '../platform/navigation/Navigator';
import { overlays } from '../platform/overlay/OverlayHost';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { registry } from '../platform/state/Registry';
import { UnrestorableArguments } from '../platform/navigation/RouteInfo';
import { argumentsQuery } from '../models/misc/RouteArguments';
import { argumentsFromLink, DeepNavigationService } from './DeepNavigationService';

let preferences: MemoryPreferenceStore;

function setFreeTryoutFlag(on: boolean): void {
  // Changes the shared feature entry in place, so the value outlives a test until `beforeEach`
  // turns it off again. Without an entry of this number nothing happens.
  const feature = DynamicData.dynamicFeatures.get(1504221);
  if (feature) feature.enabled = on;
}

/** Starts on the splash ("/") or, with the home shell up, on "/index". */
function start({ loggedIn = true, homeReady = false } = {}): void {
  // Logged out is expressed by leaving the key absent, which works because each test starts with
  // an empty store.
  if (loggedIn) preferences.values.set('is_login', 'true');
  globalFlags.isHomeReady = homeReady;
  void Nav.push(createElement('div'), { name: homeReady ? '/index' : '/' });
}

/**
 * Leaves out the page elements, so that whole stacks can be compared by name and arguments.
 */
function stack(): Array<{ name: string; args: unknown }> {
  return Nav.pages.map((page) => ({ name: page.name, args: page.arguments }));
}

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
  // This resolver accepts any name and returns it unchanged, so a name that comes out different
  // below, such as "/unknown" for "my-course", was changed before it got here.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  globalFlags.isHomeReady = false;
  globalFlags.isDeepLinkNavigated = false;
  setFreeTryoutFlag(false);
});

afterEach(() => {
  Nav.reset();
  // The join sheet is still open when its test ends and would otherwise show up in the next one.
  overlays.reset();
  registry.reset();
});

describe('special page values (with an "id")', () => {
  // The id ends up in different fields: `id` for details, `program` for the tryout lists, nowhere
  // for "my-course". "paket-module" also sets `state` to true.
  it.each([
    ['notification-detail', '12', '/notification/detail', new ScreenArguments({ id: '12' })],
    ['tryout-premium-list', 'skd', '/tryout/premium/list', new ScreenArguments({ program: 'skd' })],
    ['tryout-private-list', 'tps', '/tryout/private/list', new ScreenArguments({ program: 'tps' })],
    ['timeline-notification-detail', '7', '/timeline/notification/detail', new ScreenArguments({ id: '7' })],
    ['paket-module', '31', '/tryout/packet/detail', new ScreenArguments({ id: '31', state: true })],
    ['my-course', '5', '/mycourse', undefined],
  ])('%s (id %s) opens %s with only its own arguments', async (page, id, target, args) => {
    // Neither text may reach the page. For the lists `program` must be the id, so "skd" is
    // expected and not "dropped-too".
    const extra = { title: 'dropped', program: 'dropped-too' };
    // Before the home shell: replaces the splash and marks the link navigation.
    start();
    await DeepNavigationService.navigateToDetail({ page, id, ...extra });
    expect(stack()).toEqual([{ name: target, args }]);
    expect(globalFlags.isDeepLinkNavigated).toBe(true);

    // Over the home shell: pushes, the flag untouched.
    Nav.reset();
    // The first half left the flag true and `Nav.reset` is not relied on to clear it; the last
    // check needs it to start as false.
    globalFlags.isDeepLinkNavigated = false;
    start({ homeReady: true });
    await DeepNavigationService.navigateToDetail({ page, id, ...extra });
    expect(stack()).toEqual([
      { name: '/index', args: undefined },
      { name: target, args },
    ]);
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
  });

  // The new list needs both the program "skd", in upper or lower case, and the feature flag;
  // either one missing gives the old list. The arguments keep the id as written, so "SKD" stays in
  // capitals.
  it.each([
    ['SKD', true, '/tryout/free/list-new'],
    ['skd', false, '/tryout/free/list'],
    ['tps', true, '/tryout/free/list'],
  ])(
    'tryout-free-list with id %s and flag 1504221 %s replaces with %s, shell up or not',
    async (id, flag, target) => {
      setFreeTryoutFlag(flag);
      start({ homeReady: true });
      await DeepNavigationService.navigateToDetail({ page: 'tryout-free-list', id });
      // Unlike the pages above, this one takes the place of "/index" and does not go on top of it,
      // yet the flag still follows whether the shell was up.
      expect(stack()).toEqual([{ name: target, args: new ScreenArguments({ program: id }) }]);
      expect(globalFlags.isDeepLinkNavigated).toBe(false);

      Nav.reset();
      start();
      await DeepNavigationService.navigateToDetail({ page: 'tryout-free-list', id });
      expect(stack()).toEqual([{ name: target, args: new ScreenArguments({ program: id }) }]);
      expect(globalFlags.isDeepLinkNavigated).toBe(true);
    },
  );

  it('kesamaptaan-group-index replaces the splash with the group list and its id', async () => {
    start();
    await DeepNavigationService.navigateToDetail({ page: 'kesamaptaan-group-index', id: 'grp1' });
    expect(stack()).toEqual([{ name: '/kesamaptaan/group', args: new KesamaptaArguments({ id: 'grp1' }) }]);
    expect(globalFlags.isDeepLinkNavigated).toBe(true);
  });

  it('kesamaptaan-group-index over the home shell shows the join sheet and navigates nowhere', async () => {
    start({ homeReady: true });
    await DeepNavigationService.navigateToDetail({ page: 'kesamaptaan-group-index', id: 'grp1' });
    expect(stack().map((p) => p.name)).toEqual(['/index']);
    // The sheet is still listed after the call was awaited, so this link completes without waiting
    // for the sheet to close.
    expect(overlays.entries.map((e) => e.kind)).toEqual(['sheet']);
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
  });

  it('webview-detail opens the web view page and completes only when it closes', async () => {
    start({ homeReady: true });
    let done = false;
    // Not awaited here, because the promise settles when the page closes; waiting at this point
    // would hang the test.
    const navigation = DeepNavigationService.navigateToDetail({
      page: 'webview-detail',
      id: 'https://quorvant.test/promo',
    }).then(() => {
      done = true;
    });
    // The web view page is loaded on demand; that takes a while on a busy machine.
    await vi.waitFor(() => expect(Nav.pages).toHaveLength(2), { timeout: 10_000 });
    const element = Nav.current?.element;
    // With no valid element on top the left side is `false`, so the comparison fails with a clear
    // message and no property is read from a missing value.
    expect(isValidElement(element) && element.props).toEqual({
      url: 'https://quorvant.test/promo',
      title: '',
      hideControl: true,
      isCheckout: false,
    });
    // Gives a promise that had already settled the chance to run its `then`, so that `done` being
    // false means something.
    await Promise.resolve();
    expect(done).toBe(false);
    Nav.back();
    await navigation;
    expect(done).toBe(true);
  });

  it.each([
    ['an empty id', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/data/app/secret'],
  ])('webview-detail with %s does nothing and leaves the flags', async (_label, id) => {
    // Started on the splash, where a link that worked would replace the page and set the flag, so
    // both staying the same shows that nothing was opened.
    start();
    await DeepNavigationService.navigateToDetail({ page: 'webview-detail', id });
    expect(stack().map((p) => p.name)).toEqual(['/']);
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
  });
});

describe('other links', () => {
  // With an id the same value opens "/mycourse", as tested above; without one, `page` is taken
  // literally as a route name.
  it('"my-course" without an id is a route name the table does not know', async () => {
    start();
    await DeepNavigationService.navigateToDetail({ page: 'my-course' });
    expect(stack().map((p) => p.name)).toEqual(['/unknown']);
  });

  it('a page without id opens as a route with the arguments of every other key', async () => {
    start({ homeReady: true });
    await DeepNavigationService.navigateToDetail({
      page: '/tryout/premium/list',
      program: 'skd',
      title: 'Promo',
    });
    // Index 1 is the page above "/index". The `page` key chooses the route and is not passed on in
    // the arguments.
    expect(stack()[1]).toEqual({
      name: '/tryout/premium/list',
      args: new ScreenArguments({ program: 'skd', title: 'Promo' }),
    });
  });

  it('a route name below a known one opens the known one', async () => {
    start();
    await DeepNavigationService.navigateToDetail({ page: '/study/list/detail/zzz' });
    expect(stack().map((p) => p.name)).toEqual(['/study/list/detail']);
  });

  // The other two parameters would open the notification page by themselves, so landing on
  // "/index" shows which key is looked at first.
  it('"user_pb_cache" wins over "page": the value is kept and the home shell opens', async () => {
    start();
    await DeepNavigationService.navigateToDetail({
      user_pb_cache: 'pb-9',
      page: 'notification-detail',
      id: '1',
    });
    expect(stack().map((p) => p.name)).toEqual(['/index']);
    expect(preferences.values.get('cache_pb_id')).toBe('pb-9');
    expect(globalFlags.isDeepLinkNavigated).toBe(true);
  });

  it.each([
    ['a page link', { page: 'notification-detail', id: '12' }],
    ['a route link', { page: '/faq' }],
    ['a cache link', { user_pb_cache: 'pb-1' }],
  ])('logged out, %s replaces the page with log-in and leaves the flag', async (_label, params) => {
    start({ loggedIn: false });
    await DeepNavigationService.navigateToDetail(params);
    expect(stack().map((p) => p.name)).toEqual(['/auth/login']);
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
    // Log-in is checked before the value is stored, so a cache link opened while logged out leaves
    // nothing behind.
    expect(preferences.values.has('cache_pb_id')).toBe(false);
  });

  it('a map with neither "page" nor "user_pb_cache" does nothing', async () => {
    start();
    await DeepNavigationService.navigateToDetail({ id: '12', program: 'skd' });
    expect(stack().map((p) => p.name)).toEqual(['/']);
  });
});

describe('reopening a page from its address', () => {
  it('replaces the splash with the page and the arguments its address was written with', async () => {
    start();
    // Mixes texts, a boolean and a number: the query holds plain text, so the comparison passes
    // only if each value comes back with its own type, `data` as 5 and not "5".
    const args = new ScreenArguments({ packageId: '17', program: 'gratis', isTryoutPrivate: true, data: 5 });
    await DeepNavigationService.openAddress('/tryout/free-new', argumentsQuery(args));
    expect(stack()).toEqual([{ name: '/tryout/free-new', args }]);
    expect(globalFlags.isDeepLinkNavigated).toBe(true);
  });

  it('pushes over the home shell, under the name the route table gives', async () => {
    start({ homeReady: true });
    await DeepNavigationService.openAddress('/study/list/detail/zzz', 'program=skd');
    expect(stack()).toEqual([
      { name: '/index', args: undefined },
      { name: '/study/list/detail', args: new ScreenArguments({ program: 'skd' }) },
    ]);
  });

  it('hands a page whose arguments were held in memory the mark of that, kept in its address', async () => {
    start();
    await DeepNavigationService.openAddress('/tryout/try/intro', '_held=1');
    const [entry] = Nav.pages;
    expect(entry?.name).toBe('/tryout/try/intro');
    // The page receives this marker object in place of its arguments, which differs from both
    // `undefined` and an empty `ScreenArguments`.
    expect(entry?.arguments).toBeInstanceOf(UnrestorableArguments);
    // A second reload finds the mark again.
    expect(argumentsQuery(entry?.arguments)).toBe('_held=1');
    expect(globalFlags.isDeepLinkNavigated).toBe(true);
  });

  // Log-in replaces just the page that needs a session; the log-in form and an unknown name open
  // as addressed. A link is stricter: "/faq" above leads to log-in.
  it.each([
    ['a page that needs a session', '/tryout/free-new', 'package_id=1', '/auth/login'],
    ['the log-in form', '/auth/login-new', '', '/auth/login-new'],
    ['an unknown name', '/tidak-ada', '', '/tidak-ada'],
  ])('logged out, %s opens %s', async (_label, route, query, expected) => {
    start({ loggedIn: false });
    await DeepNavigationService.openAddress(route, query);
    expect(stack().map((p) => p.name)).toEqual([expected]);
  });
});

describe('argumentsFromLink', () => {
  it.each([
    ['TRUE', true],
    ['1', false],
    [undefined, undefined],
  ])('"state" %s gives %s', (state, expected) => {
    // The undefined case passes an empty map, so the key is truly absent. The result then stays
    // `undefined`, which keeps "not given" apart from the `false` that "1" gives.
    const args = argumentsFromLink(state === undefined ? {} : { state });
    expect(args.state).toBe(expected);
  });

  it('copies the texts into their fields and leaves absent keys empty', () => {
    // Link keys are in snake case and the fields in camel case, so "task_id" fills `taskId`.
    // `program` is not given and must stay `undefined`, not become an empty text.
    const args = argumentsFromLink({ task_id: '4', tm_asset: 'a.png', iap_title: 'Paket', other: 'x' });
    expect([args.taskId, args.tmAsset, args.iapTitle, args.program]).toEqual([
      '4',
      'a.png',
      'Paket',
      undefined,
    ]);
  });
});
