/*
 * Drives the page stack through Nav and overlays and reads the result back from the rendered DOM:
 * class names, aria-hidden, inert, focus and text. Before every test both stores are reset, the
 * route table is installed and the two hosts are mounted, so a test begins with no page.
 * Navigation then runs inside act, which flushes the host's redraw before the next expectation,
 * and a test ends an entrance itself by firing animationEnd on the page element. The small page
 * components share two module variables, a failure switch and a list of started effects, which the
 * setup also puts back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../overlay/OverlayHost';
import { Nav, type RouteDefinition } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { keptPictures } from './keptPictures';
import { Controller } from '../state/Controller';
import { registry } from '../state/Registry';
import { useController } from '../state/useController';

/**
 * Read by Broken on every render, so flipping it changes nothing on screen until something makes
 * Broken draw again.
 */
let failing = true;

/**
 * Throws during render, not in an effect or a handler, because an error boundary catches render
 * errors and does not catch handler errors.
 */
function Broken(): React.JSX.Element {
  if (failing) throw new Error('cannot draw');
  return <p>drawn at last</p>;
}

/**
 * The count lives only in this component's state, so a page that still reads "count 1" was never
 * unmounted; a remount would start again at "count 0".
 */
function Counter(): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/** Notes each mount of its effects: a timer, a carousel or a status-bar style would start there. */
const effectsStarted: string[] = [];
/**
 * The effect has no dependencies: it runs when the page mounts visibly or when a hidden Activity
 * around it is first shown, not on ordinary redraws.
 */
function Started(): React.JSX.Element {
  useEffect(() => {
    effectsStarted.push('started');
  }, []);
  return <p>prepared page</p>;
}

/**
 * Counts its onReady calls, so a test can tell never ready (0), ready once (1) and ready again
 * after a handover (2). The increment comes before update() so that a redraw reads the new number.
 */
class ReadyController extends Controller {
  readies = 0;
  override onReady(): void {
    this.readies++;
    this.update();
  }
}

function ReadyPage(): React.JSX.Element {
  const controller = useController(ReadyController, () => new ReadyController());
  return <p>ready {controller.readies}</p>;
}

const routes: Record<string, RouteDefinition> = {
  '/ready': { name: '/ready', page: () => <ReadyPage /> },
  // A second binding that never mounts, as a draft React threw away would leave.
  '/ready-twice': {
    name: '/ready-twice',
    page: () => (
      <>
        <ReadyPage />
        <ReadyPage />
      </>
    ),
  },
  '/prepared': { name: '/prepared', page: () => <Started />, transition: 'fade' },
  '/home': { name: '/home', page: () => <Counter />, transition: 'none' },
  '/broken': { name: '/broken', page: () => <Broken />, transition: 'none' },
  '/fade': { name: '/fade', page: () => <p>faded</p>, transition: 'fade' },
  '/field': { name: '/field', page: () => <input aria-label="Isian" autoFocus />, transition: 'slideUp' },
  '/icons': {
    name: '/icons',
    // One vector and one bitmap picture on the same page, so a single visit shows that the first
    // is kept and the second is not.
    page: () => (
      <p>
        <img src="assets/icons/kept-bell.svg" alt="" />
        <img src="assets/images/kept-photo.png" alt="" />
      </p>
    ),
  },
};

beforeEach(() => {
  failing = true;
  effectsStarted.length = 0;
  // React reports errors caught by a boundary through console.error; the failures provoked on
  // purpose here would otherwise fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Nav.reset();
  overlays.reset();
  // An unknown name falls back to the '/home' route, so resolve always returns a definition.
  Nav.configure({ resolve: (name) => routes[name] ?? (routes['/home'] as RouteDefinition) });
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // The host may still be mounted and subscribed, so the redraw a reset causes has to happen
  // inside act.
  act(() => {
    overlays.reset();
    Nav.reset();
  });
});

/**
 * Pages are siblings in stack order, so the last child is the top one. A prepared page sits below
 * the top and is not matched.
 */
const topPage = (): HTMLElement =>
  document.querySelector<HTMLElement>('[data-route]:last-child') as HTMLElement;

describe('the pictures of a page that closes', () => {
  // Made absolute against the document's base, because the kept addresses are compared as full
  // URLs while the route writes relative ones.
  const bell = new URL('assets/icons/kept-bell.svg', document.baseURI).href;
  const photo = new URL('assets/images/kept-photo.png', document.baseURI).href;

  it('keeps its vector pictures loaded once it leaves the stack, not while it is only covered', () => {
    // The void makes the callback return undefined; if act were handed a promise, it would become
    // asynchronous and need awaiting.
    act(() => void Nav.toNamed('/home'));
    act(() => void Nav.toNamed('/icons'));
    act(() => void Nav.toNamed('/fade'));
    expect(keptPictures.addresses).not.toContain(bell);
    // This back removes only '/fade' and uncovers '/icons'. The next one unmounts '/icons', and
    // the cleanup of its ref hands over the pictures.
    act(() => Nav.back());
    act(() => Nav.back());
    expect(keptPictures.addresses).toContain(bell);
    expect(keptPictures.addresses).not.toContain(photo);
  });
});

describe('a page or overlay that fails while drawing', () => {
  it('shows the failure on its page only; the pages below keep their state', () => {
    act(() => void Nav.toNamed('/home'));
    act(() => fireEvent.click(screen.getByText('count 0')));
    act(() => void Nav.toNamed('/broken'));

    const failure = within(topPage()).getByRole('alert');
    expect(failure.textContent).toContain('Coba Lagi');
    // Once the fault is gone, the retry draws the page.
    failing = false;
    act(() => fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' })));
    expect(within(topPage()).getByText('drawn at last')).toBeTruthy();

    // Applies to the second '/broken' page only. The first has already drawn and must not render
    // again while the switch is on, or its text would be gone after the back.
    failing = true;
    act(() => void Nav.toNamed('/broken'));
    act(() => Nav.back());
    expect(screen.getByText('drawn at last')).toBeTruthy();
    act(() => Nav.back());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it.each(['dialog', 'sheet'] as const)(
    'a %s shows the failure inside it, the page under it lives',
    async (kind) => {
      act(() => void Nav.toNamed('/home'));
      let closed: Promise<unknown> = Promise.resolve();
      act(() => {
        // Assigned inside a braced callback so that the promise is not returned to act: it stays
        // pending until the overlay closes.
        closed = overlays.open({ kind, render: () => <Broken /> });
      });
      const failure = await screen.findByRole('alert');
      expect(failure.closest('[role="dialog"]')).not.toBeNull();
      // With an overlay open, back closes it and passes its argument on as the result; '/home'
      // stays on the stack, as the click below confirms.
      act(() => Nav.back('dismissed'));
      await expect(closed).resolves.toBe('dismissed');
      act(() => fireEvent.click(screen.getByText('count 0')));
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );
});

describe('page entrances', () => {
  const pages = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-route]')];

  // Matches part of the class name, since a CSS module may put generated text around the local
  // name.
  const covered = (): boolean[] => pages().map((page) => /covered/.test(page.className));

  it('shows the first page at once and fades in a page opened over it, the first still shown below', () => {
    act(() => void Nav.toNamed('/fade'));
    const [first] = pages();
    // '/fade' declares an entrance, yet the page at index 0 gets no animation class.
    expect(first?.className).not.toMatch(/fadeIn/);
    expect(covered()).toEqual([false]);

    act(() => void Nav.toNamed('/fade'));
    const [below, top] = pages();
    expect(top?.className).toMatch(/fadeIn/);
    expect(below?.className).not.toMatch(/fadeIn/);
    expect(covered()).toEqual([false, false]);
  });

  it('covers the pages below the top one once its entrance is over, and uncovers a page that comes back on top', () => {
    act(() => void Nav.toNamed('/home'));
    act(() => void Nav.toNamed('/fade'));
    act(() => fireEvent.animationEnd(pages()[1] as HTMLElement));
    act(() => void Nav.toNamed('/fade'));
    // While the top page fades in, the one it enters over still shows; the deeper one does not.
    expect(covered()).toEqual([true, false, false]);
    act(() => fireEvent.animationEnd(pages()[2] as HTMLElement));
    expect(covered()).toEqual([true, true, false]);
    // An animation ending inside the page is not its entrance.
    act(() => void Nav.toNamed('/fade'));
    // The event bubbles from the child to the page's handler, where target and currentTarget
    // differ, so the page is not marked as settled and index 2 stays uncovered below it.
    const child = pages()[3]?.firstElementChild as HTMLElement;
    act(() => fireEvent.animationEnd(child));
    expect(covered()).toEqual([true, true, false, false]);

    // Two backs shrink four pages to two. The page now on top settled earlier and its key is still
    // remembered, so '/home' stays covered instead of showing through again.
    act(() => Nav.back());
    act(() => Nav.back());
    expect(covered()).toEqual([true, false]);
    // A page opened without an entrance covers the one below at once.
    act(() => void Nav.toNamed('/home'));
    expect(covered()).toEqual([true, true, false]);
  });

  /** Each page: hidden and inert, shown below an entrance under a shield, or live. */
  const states = (): string[] =>
    pages().map((page, index) => {
      const hidden = /covered/.test(page.className);
      // The shield: the page's last child, over all of its content.
      const shielded = /shield/.test(page.lastElementChild?.className ?? '');
      // Class, inert and shield must agree for a page to get a plain name. Any other mix returns
      // the raw values, so a failed comparison prints what the page really had.
      if (page.inert && hidden && !shielded) return 'hidden';
      if (!page.inert && !hidden && shielded && index === pages().length - 2) return 'under';
      if (!page.inert && !hidden && !shielded && index === pages().length - 1) return 'live';
      return `mixed: ${page.className} inert=${page.inert} shielded=${shielded}`;
    });

  it('keeps the page below an entrance shown under a shield that takes its touches, and turns it inert as it is hidden', () => {
    act(() => void Nav.toNamed('/home'));
    expect(states()).toEqual(['live']);
    act(() => void Nav.toNamed('/fade'));
    expect(states()).toEqual(['under', 'live']);
    // Screen readers lose the lower page as soon as it is not on top, while inert waits until the
    // page is hidden.
    expect(pages()[0]?.getAttribute('aria-hidden')).toBe('true');
    act(() => fireEvent.animationEnd(pages()[1] as HTMLElement));
    expect(states()).toEqual(['hidden', 'live']);

    act(() => void Nav.toNamed('/fade'));
    expect(states()).toEqual(['hidden', 'under', 'live']);
    // A page opened without an entrance hides the one below and makes it inert at once.
    act(() => fireEvent.animationEnd(pages()[2] as HTMLElement));
    act(() => void Nav.toNamed('/home'));
    expect(states()).toEqual(['hidden', 'hidden', 'hidden', 'live']);

    // Back: the page it uncovers takes input at once.
    act(() => Nav.back());
    expect(states()).toEqual(['hidden', 'hidden', 'live']);
    act(() => Nav.back());
    expect(states()).toEqual(['hidden', 'live']);
  });

  it('leaves the focus the new page took as it comes in', () => {
    act(() => void Nav.toNamed('/home'));
    // Focus starts on the lower page, so the final check proves that the new field took it and
    // that nothing took it back during the entrance.
    screen.getByRole('button', { name: 'count 0' }).focus();
    act(() => void Nav.toNamed('/field'));
    expect(states()).toEqual(['under', 'live']);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Isian');
  });
});

describe('a page prepared under the top page', () => {
  it('is drawn unseen with its effects held, and its opening uncovers the same page at once', async () => {
    act(() => void Nav.push(<p>splash</p>, { name: '/', transition: 'none' }));
    act(() => Nav.prepareNamed('/prepared'));
    const drawn = screen.getByText('prepared page');
    const page = drawn.closest<HTMLElement>('[data-route]') as HTMLElement;
    expect(page.className).toMatch(/covered/);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.inert).toBe(true);
    // The hidden Activity sets display: none on its content, so the text is in the document but
    // not visible.
    expect(drawn.checkVisibility()).toBe(false);
    expect(effectsStarted).toEqual([]);
    expect(topPage().textContent).toBe('splash');

    act(() => void Nav.offNamed('/prepared'));
    // Compares the DOM node itself: equal text from a freshly mounted page would not pass.
    expect(screen.getByText('prepared page')).toBe(drawn);
    expect(page.isConnected).toBe(true);
    expect(page.className).not.toMatch(/covered/);
    expect(page.getAttribute('aria-hidden')).toBeNull();
    expect(page.inert).toBe(false);
    // The first page shows at once: nothing to fade in over.
    expect(page.className).not.toMatch(/fadeIn/);
    expect(effectsStarted).toEqual(['started']);
    // The page it replaced is hidden in the frame that uncovers it, and unmounted after that frame.
    const leaving = screen.getByText('splash').closest<HTMLElement>('[data-route]') as HTMLElement;
    expect(leaving.className).toMatch(/covered/);
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(screen.queryByText('splash')).toBeNull());
  });

  it('hands its controller, ready at last, to a page of its kind opened in its place', async () => {
    vi.useFakeTimers();
    try {
      act(() => void Nav.push(<p>splash</p>, { name: '/', transition: 'none' }));
      act(() => Nav.prepareNamed('/ready'));
      // Fake time passes while the page is only prepared, and the count stays 0 because its
      // effects are held.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByText('ready 0')).toBeTruthy();
      // The same route from its address: other arguments, so another page that shares the controller.
      act(() => void Nav.offNamed('/ready', { from: 'address' }));
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.getByText('ready 1')).toBeTruthy();
      // Exactly 1: the shared controller became ready with the page that opened, and the handover
      // did not make it ready twice.
      expect(registry.find(ReadyController).readies).toBe(1);
    } finally {
      // In finally, because a failed expectation would otherwise leave fake timers and a
      // registered controller to the next test.
      vi.useRealTimers();
      registry.reset();
    }
  });

  it.each(['/ready', '/ready-twice'])(
    'removes the controller of %s, never ready, when it is dropped unseen',
    async (route) => {
      vi.useFakeTimers();
      try {
        act(() => void Nav.push(<p>splash</p>, { name: '/', transition: 'none' }));
        act(() => Nav.prepareNamed(route));
        // Taken while it is still registered; after the drop the registry no longer has it, and
        // its closed state is read through this reference.
        const controller = registry.find(ReadyController);
        act(() => void Nav.offNamed('/home'));
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(registry.isRegistered(ReadyController)).toBe(false);
        expect(controller.isClosed).toBe(true);
        expect(controller.readies).toBe(0);
      } finally {
        vi.useRealTimers();
        registry.reset();
      }
    },
  );

  it('goes, never having started, when another page takes the top', () => {
    act(() => void Nav.push(<p>splash</p>, { name: '/', transition: 'none' }));
    act(() => Nav.prepareNamed('/prepared'));
    act(() => void Nav.offNamed('/home'));
    // Checked straight after act, with no waiting: the dropped page leaves in the same update that
    // puts '/home' on top.
    expect(screen.queryByText('prepared page')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(effectsStarted).toEqual([]);
  });
});
