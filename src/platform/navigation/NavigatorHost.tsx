import { Activity, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { Nav, type PageEntry } from './Navigator';
import { RouteContext } from './RouteInfo';
import { keptPictures } from './keptPictures';
import styles from './NavigatorHost.module.css';

function subscribe(listener: () => void): () => void {
  return Nav.subscribe(listener);
}

function getStack(): readonly PageEntry[] {
  return Nav.drawn;
}

/**
 * Draws the page stack. Every page stays mounted with its state; only the top page is
 * shown and takes input, the one below stays visible while the top page is still fading in.
 * A covered page keeps its layout but the browser skips its style, layout and paint until it
 * is shown again, so a deep stack costs a tap no more than a shallow one.
 */
export function NavigatorHost(): React.JSX.Element {
  const stack = useSyncExternalStore(subscribe, getStack);
  // The pages whose entrance has ended: a page revealed again by a pop does not run it again.
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const top = stack[stack.length - 1];
  const below = stack[stack.length - 2];
  // The page below the top one still shows while the top page comes in.
  const belowShown =
    top !== undefined &&
    below !== undefined &&
    below !== Nav.prepared &&
    top.transition !== 'none' &&
    !settled.has(top.key);
  useEffect(() => {
    // A page covered by a push takes no keys: the focus it held is let go (unless the new page
    // took it already), as inert would let it go once the page is hidden.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.closest('[data-route][aria-hidden]')) focused.blur();
  }, [top?.key]);
  return (
    <div className={styles.host}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        // A page prepared under the top one is drawn ahead, its effects held until it shows.
        const prepared = entry === Nav.prepared;
        const visible = isTop || (entry === below && belowShown);
        // The entrance runs once, when the page mounts; a page revealed by a pop does not fade again.
        // The first page has nothing to come in over: it shows at once (a fade from nothing
        // would hold back its first contentful paint).
        const animation = index === 0 ? undefined : animationClass(entry);
        return (
          <div
            key={entry.key}
            ref={keepPicturesOnLeave}
            className={[styles.page, animation, visible ? undefined : styles.covered].filter(Boolean).join(' ')}
            style={{ zIndex: index }}
            aria-hidden={isTop ? undefined : true}
            // Making a page inert restyles all of it, unless it is hidden already (its style is
            // skipped until it shows): the page below an entrance turns inert with its hiding.
            inert={!visible}
            data-route={entry.name}
            onAnimationEnd={(event) => {
              if (event.target !== event.currentTarget || settled.has(entry.key)) return;
              const live = new Set(stack.map((page) => page.key));
              setSettled(new Set([...settled].filter((key) => live.has(key)).concat(entry.key)));
            }}
          >
            <RouteContext.Provider value={entry}>
              <ErrorBoundary>
                <Activity mode={prepared ? 'hidden' : 'visible'}>
                  <Suspense fallback={<div className={styles.blank} />}>{entry.element}</Suspense>
                </Activity>
              </ErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
      {/* Over the page below an entrance, under the page coming in: takes the touches meant for
          the page below, which changes nothing in it (no restyle of all of it). */}
      {belowShown && <div className={styles.shield} style={{ zIndex: stack.length - 2 }} />}
    </div>
  );
}

/** A page that leaves the stack hands its vector pictures to the keeper, for its next visit. */
function keepPicturesOnLeave(page: HTMLDivElement | null): (() => void) | undefined {
  if (page === null) return undefined;
  return () => keptPictures.keepFrom(page);
}

function animationClass(entry: PageEntry): string | undefined {
  switch (entry.transition) {
    case 'fade':
      return styles.fadeIn;
    case 'slideUp':
      return styles.slideUp;
    default:
      return undefined;
  }
}
