/*
 * Drives `lazyComponent` and `pendingCode` through loads that each test resolves or rejects by
 * hand, so every state between asking for the code and having it can be inspected. Rendering goes
 * through a real `ErrorBoundary` around a `Suspense`, which lets a failure, its retry and the
 * placeholder show as they would around a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent, pendingCode } from './LazyComponent';

function Page({ text }: { text: string }): React.JSX.Element {
  return <p>{text}</p>;
}

/** A chunk whose loading each test settles by hand. */
function chunk() {
  // One entry is added per call of the loader, so the index is the attempt: the load a retry
  // starts is `loads[1]`.
  const loads: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Page), reject });
      }),
  );
  return { load, loads, Lazy: lazyComponent(load) };
}

function show(element: React.ReactElement): void {
  render(
    <ErrorBoundary>
      <Suspense fallback={<i>blank</i>}>{element}</Suspense>
    </ErrorBoundary>,
  );
}

describe('lazy component', () => {
  it('loads its chunk once; once it is there it draws without suspending', async () => {
    const { load, loads, Lazy } = chunk();
    expect(pendingCode(<Lazy text="x" />)).toBeInstanceOf(Promise);
    // A second request while the first is pending shares its promise, hence still one call.
    void Lazy.preload();
    expect(load).toHaveBeenCalledOnce();
    expect(Lazy.isLoaded).toBe(false);
    await act(async () => loads[0]?.resolve());
    expect(Lazy.isLoaded).toBe(true);
    expect(pendingCode(<Lazy text="x" />)).toBeUndefined();

    show(<Lazy text="Beranda" />);
    // Drawn in the first commit: the placeholder never shows.
    expect(screen.queryByText('blank')).toBeNull();
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a chunk that failed to load shows "Coba Lagi"; the retry loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, loads, Lazy } = chunk();
    show(<Lazy text="Profil" />);
    expect(screen.getByText('blank')).toBeTruthy();
    // The async `act` lets the rejection settle and React render again; that render throws the
    // stored failure, since its attempt 0 is not below the boundary's 0.
    await act(async () => loads[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert').textContent).toContain('Coba Lagi');
    expect(screen.queryByText('Profil')).toBeNull();
    // The failure stays put until the student retries.
    expect(load).toHaveBeenCalledOnce();

    // The click raises the boundary's attempt to 1, above the failure's 0, so rendering starts a
    // new load instead of throwing the old error.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]?.resolve());
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed preload settles without an error and leaves the next use to load again', async () => {
    const { load, loads, Lazy } = chunk();
    const preload = Lazy.preload();
    loads[0]?.reject(new TypeError('offline'));
    await expect(preload).resolves.toBeUndefined();
    // The rejection cleared the pending promise, so this call cannot reuse it.
    void Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves components that are not lazy alone', () => {
    expect(pendingCode(<Page text="x" />)).toBeUndefined();
    expect(pendingCode(<div />)).toBeUndefined();
  });
});
