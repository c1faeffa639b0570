import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieLoader } from './LottieLoader';

vi.mock('lottie-react', () => ({
  LottieSvg: ({ src, loop }: { src: { nm: string }; loop: boolean }) => (
    <div data-testid="player" data-animation={src.nm} data-loop={String(loop)} />
  ),
}));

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
    render(<LottieLoader path="assets/gifs/lottie/loader.json" size={54} />);
    const box = screen.getByTestId('lottie-loader');
    expect(box.style.width).toBe('54px');
    expect(box.style.height).toBe('54px');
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
    await waitFor(() => expect(screen.getAllByTestId('player')).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the file cannot be loaded, and tries again next time', async () => {
    const fetchMock = serve(() => new Response('nope', { status: 404 }));
    const first = render(<LottieLoader path="assets/gifs/lottie/missing.json" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('player')).toBeNull();
    first.unmount();

    serve(() => Response.json({ nm: 'late' }));
    render(<LottieLoader path="assets/gifs/lottie/missing.json" />);
    expect((await screen.findByTestId('player')).dataset.animation).toBe('late');
  });
});

describe('loader.json', () => {
  it('is a one-second loop at 60 frames per second in the primary colour', async () => {
    const fs = (await import(/* @vite-ignore */ 'node:fs' as string)) as {
      readFileSync(path: string, encoding: 'utf8'): string;
    };
    const here = import.meta.url;
    const file = decodeURIComponent(new URL('../../../public/assets/gifs/lottie/loader.json', here).pathname);
    const animation = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      fr: number;
      ip: number;
      op: number;
      layers: Array<{ ty: number }>;
    };
    expect(animation.fr).toBe(60);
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
      expect(fetchMock).toHaveBeenCalledOnce();
      expect(screen.queryByTestId('player')).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(screen.getByTestId('player').dataset.animation).toBe('page'));
    } finally {
      vi.useRealTimers();
    }
  });
});
