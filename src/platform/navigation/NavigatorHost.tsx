import { Activity, Suspense, useState, useSyncExternalStore } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { Nav, type PageEntry, type Transition } from './Navigator';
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
  return (
    <div className={styles.host}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        // A page prepared under the top one is drawn ahead, its effects held until it shows.
        const prepared = entry === Nav.prepared;
        // The page below the top one still shows while the top page comes in.
        const visible =
          isTop ||
          (!prepared &&
            index === stack.length - 2 &&
            top !== undefined &&
            top.transition !== 'none' &&
            !settled.has(top.key));
        // The entrance runs once, when the page mounts; a page revealed by a pop does not fade again.
        // The first page has nothing to come in over: it shows at once (a fade from nothing
        // would hold back its first contentful paint).
        const animation = index === 0 ? undefined : ENTRANCES[entry.transition];
        return (
          <div
            key={entry.key}
            ref={keepPicturesOnLeave}
            className={[styles.page, animation, visible ? undefined : styles.covered]
              .filter(Boolean)
              .join(' ')}
            aria-hidden={isTop ? undefined : true}
            // Making a page inert restyles all of it, unless it is hidden already (its style is
            // skipped until it shows): the page below an entrance turns inert with its hiding.
            inert={!visible}
            data-route={entry.name}
            onAnimationEnd={(event) => {
              if (event.target !== event.currentTarget || settled.has(entry.key)) return;
              // Only the pages still in the stack are kept, this one with them.
              setSettled(
                new Set(
                  stack.filter((page) => page === entry || settled.has(page.key)).map((page) => page.key),
                ),
              );
            }}
          >
            <RouteContext.Provider value={entry}>
              <ErrorBoundary>
                <Activity mode={prepared ? 'hidden' : 'visible'}>
                  <Suspense fallback={<div className={styles.blank} />}>{entry.element}</Suspense>
                </Activity>
              </ErrorBoundary>
            </RouteContext.Provider>
            {/* Over the page below an entrance: takes the touches meant for it, which changes
                nothing in the page itself (no restyle of all of it). */}
            {!isTop && visible && <div className={styles.shield} />}
          </div>
        );
      })}
    </div>
  );
}

/** A page that leaves the stack hands its vector pictures to the keeper, for its next visit. */
function keepPicturesOnLeave(page: HTMLDivElement | null): (() => void) | undefined {
  if (page === null) return undefined;
  return () => keptPictures.keepFrom(page);
}

/** The class of each page entrance. */
const ENTRANCES: Partial<Record<Transition, string>> = { fade: styles.fadeIn, slideUp: styles.slideUp };
