/*
 * Exercises the loader against a stubbed fetch and a fake player, then compares the CSS-drawn ring
 * with the Lottie file it mirrors, reading both from disk. The loader keeps its player and
 * animation promises at module level, so they outlive a single test; the player tests therefore
 * use separate asset paths, except where a retry of the same path is the point. Tests of the start
 * delay run on fake timers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieLoader, warmLottie } from './LottieLoader';

// Stands in for the real player and exposes the animation's name and the loop flag as data
// attributes, so a test can tell which file reached it.
vi.mock('lottie-react', () => ({
  LottieSvg: ({ src, loop }: { src: { nm: string }; loop: boolean }) => (
    <div data-testid="player" data-animation={src.nm} data-loop={String(loop)} />
  ),
}));

/**
 * Builds a new Response for each call, since a body can be read only once. A second call replaces
 * the earlier stub, and the returned mock counts the requests.
 */
function serve(respond: (url: string) => Response) {
  const fetchMock = vi.fn(async (url: string) => respond(url));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LottieLoader', () => {
  it('shows a spinner of the given size until the animation plays', async () => {
    serve(() => Response.json({ nm: 'loader', fr: 60 }));
    render(<LottieLoader path="assets/gifs/lottie/checkmark-down.json" size={54} />);
    const box = screen.getByTestId('lottie-loader');
    expect(box.style.width).toBe('54px');
    expect(box.style.height).toBe('54px');
    // Checked straight after the render, before the player and file promises can settle, so the
    // spinner must still be showing.
    expect(screen.queryByTestId('player')).toBeNull();

    const player = await screen.findByTestId('player');
    expect(player.dataset.animation).toBe('loader');
    expect(player.dataset.loop).toBe('true');
  });

  it('fetches each animation once for all loaders', async () => {
    const fetchMock = serve(() => Response.json({ nm: 'shared' }));
    render(
      <>
        <LottieLoader path="assets/gifs/lottie/shared.json" />
        <LottieLoader path="assets/gifs/lottie/shared.json" />
      </>,
    );
    // Both effects run before the first request settles, so the second loader finds the pending
    // promise in the cache and shares it.
    await waitFor(() => expect(screen.getAllByTestId('player')).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the file cannot be loaded, and tries again next time', async () => {
    // A 404 still resolves the fetch; the loader itself throws on a response that is not ok, which
    // then removes the path from its cache.
    const fetchMock = serve(() => new Response('nope', { status: 404 }));
    const first = render(<LottieLoader path="assets/gifs/lottie/missing.json" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // One timer turn lets the rejection and the cache removal finish. Without it the missing
    // player would prove nothing, and the second render could pick up the failed promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('player')).toBeNull();
    first.unmount();

    // The same path now answers properly, so a player named "late" shows that the failure was not
    // remembered.
    serve(() => Response.json({ nm: 'late' }));
    render(<LottieLoader path="assets/gifs/lottie/missing.json" />);
    expect((await screen.findByTestId('player')).dataset.animation).toBe('late');
  });
});

/**
 * Reads a file relative to this test. Casting the specifier to string keeps the type checker from
 * resolving the Node module, and decoding the pathname restores characters such as spaces that a
 * URL escapes.
 */
async function readText(relative: string): Promise<string> {
  const fs = (await import(/* @vite-ignore */ 'node:fs' as string)) as {
    readFileSync(path: string, encoding: 'utf8'): string;
  };
  return fs.readFileSync(decodeURIComponent(new URL(relative, import.meta.url).pathname), 'utf8');
}

describe('loader.json', () => {
  it('is a one-second loop at 60 frames per second in the primary colour', async () => {
    const animation = JSON.parse(await readText('../../../public/assets/gifs/lottie/loader.json')) as {
      fr: number;
      ip: number;
      op: number;
      layers: Array<{ ty: number }>;
    };
    expect(animation.fr).toBe(60);
    // Out point minus in point is the length in frames: 60 frames at 60 per second make one
    // second.
    expect(animation.op - animation.ip).toBe(60);
    expect(animation.layers.length).toBeGreaterThan(0);
    // #6263F2 as Lottie's 0..1 channels.
    expect(JSON.stringify(animation)).toContain('[0.3843,0.3882,0.949,1]');
  });

  it('builds the player only once the spinner has stood for startAfterMs', async () => {
    vi.useFakeTimers();
    try {
      const fetchMock = serve(() => Response.json({ nm: 'page' }));
      render(<LottieLoader path="assets/gifs/lottie/page.json" startAfterMs={400} />);
      await vi.advanceTimersByTimeAsync(399);
      // The delay holds back only the player: by 399 ms the file has already been requested, while
      // the spinner still stands.
      expect(fetchMock).toHaveBeenCalledOnce();
      expect(screen.queryByTestId('player')).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      // Vitest's own waitFor keeps advancing the clock while fake timers are on, so the remaining
      // promises and the render can complete.
      await vi.waitFor(() => expect(screen.getByTestId('player').dataset.animation).toBe('page'));
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the plain loader, drawn by CSS', () => {
  it('shows its figure at the given size, at once or once the spinner has stood for startAfterMs, with no player and no file', async () => {
    vi.useFakeTimers();
    try {
      const fetchMock = serve(() => Response.json({ nm: 'loader' }));
      const ring = () => screen.queryAllByTestId('loader-ring').length;
      render(
        <>
          <LottieLoader path="assets/gifs/lottie/loader.json" width={40} height={32} />
          <LottieLoader path="assets/gifs/lottie/loader.json" startAfterMs={300} />
        </>,
      );
      // Document order: the first loader has no delay, the second waits 300 ms. The unequal width
      // and height show that each overrides the default size separately.
      const [now, later] = screen.getAllByTestId('lottie-loader');
      expect([now!.style.width, now!.style.height, now!.getAttribute('aria-busy')]).toEqual([
        '40px',
        '32px',
        'false',
      ]);
      expect([ring(), later!.getAttribute('aria-busy')]).toEqual([1, 'true']);
      await vi.advanceTimersByTimeAsync(299);
      expect(ring()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect([ring(), later!.getAttribute('aria-busy')]).toEqual([2, 'false']));
      expect(screen.queryByTestId('player')).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is warmed without loading anything', async () => {
    const fetchMock = serve(() => Response.json({ nm: 'loader' }));
    // The plain loader's path returns a resolved promise before the player or the file is asked
    // for.
    await warmLottie('assets/gifs/lottie/loader.json');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The parts of the Lottie format read here: an animated value's k is either the value itself or
  // a list of keyframes, each with a time t and its values s.
  type Keyframe = { t: number; s: number[] };
  type Animated = { a: number; k: number | number[] | Keyframe[] };
  interface Shape {
    ty: string;
    s?: Animated;
    e?: Animated;
    o?: Animated;
    w?: Animated;
    c?: Animated;
    it?: Shape[];
  }
  interface Layer {
    nm: string;
    ks: { r: Animated };
    shapes: Shape[];
  }

  it("draws loader.json's figure: its circle, stroke, colours, trim and turn", async () => {
    const animation = JSON.parse(await readText('../../../public/assets/gifs/lottie/loader.json')) as {
      layers: Layer[];
    };
    const css = await readText('./LoaderRing.module.css');
    // Looks in the first shape group of the named layer. The non-null assertions make a renamed
    // layer or a missing shape fail the test at once.
    const part = (layer: string, type: string) =>
      animation.layers.find((l) => l.nm === layer)!.shapes[0]!.it!.find((shape) => shape.ty === type)!;
    const keys = (value: Animated | undefined) => (value!.k as Keyframe[]).map((key) => key.s[0]);
    // Total change from the first keyframe to the last.
    const span = (value: Animated | undefined) => keys(value).at(-1)! - keys(value)[0]!;
    // Body of the first rule for a selector, up to the next closing brace. It expects exactly one
    // space before the opening brace, so reformatting the stylesheet can break it.
    const rule = (selector: string) =>
      css.match(new RegExp(`${selector.replace('.', '\\.')} \\{([^}]*)\\}`))![1]!;

    // A circle 72 across in a 100 box, a 9-wide stroke of #6263F2, the track at 20 %.
    expect(part('arc', 'el').s!.k).toEqual([72, 72]);
    render(<LottieLoader path="assets/gifs/lottie/loader.json" />);
    const circles = screen.getByTestId('loader-ring').querySelectorAll('circle');
    // The radius is half the Lottie ellipse's size of 72.
    expect([...circles].map((c) => c.getAttribute('r'))).toEqual(['36', '36']);
    expect(part('arc', 'st').w!.k).toBe(9);
    expect(css).toContain('stroke-width: 9;');
    expect(part('arc', 'st').c!.k).toEqual([0.3843, 0.3882, 0.949, 1]);
    expect(css).toContain('stroke: #6263f2;');
    expect(part('track', 'st').o!.k).toBe(20);
    expect(rule('.track')).toContain('stroke-opacity: 0.2;');

    // The trim: start and end at 0, half and the end of the second, as dash length and offset.
    const trim = part('arc', 'tm');
    const [start, end] = [keys(trim.s), keys(trim.e)];
    // Collects dash, gap and offset from each keyframe. Only whole numbers match, and the offset
    // must directly follow the dash array.
    const frames = [...css.matchAll(/stroke-dasharray: (\d+) (\d+);\s*stroke-dashoffset: (-?\d+);/g)].map(
      (m) => [Number(m[1]), Number(m[2]), Number(m[3])],
    );
    // A trim from 25 to 75, for instance, becomes dash 50, gap 50, offset -25. Zero is handled
    // apart because toEqual tells -0 from 0.
    expect(frames).toEqual(start.map((s, i) => [end[i]! - s!, 100 - (end[i]! - s!), s === 0 ? 0 : -s!]));
    // The layer's turn and the trim's offset, both even, as one turn of the drawing a second.
    expect(span(animation.layers.find((l) => l.nm === 'arc')!.ks.r) + span(trim.o)).toBe(540);
    expect(css).toMatch(/@keyframes turn \{\s*to \{\s*transform: rotate\(540deg\);/);
    expect(rule('.ring')).toContain('animation: turn 1s linear infinite;');
  });
});
