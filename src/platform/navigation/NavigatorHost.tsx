import { Suspense, useState, useSyncExternalStore } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { Nav, type PageEntry } from './Navigator';
import { RouteContext } from './RouteInfo';
import styles from './NavigatorHost.module.css';

function subscribe(listener: () => void): () => void {
  return Nav.subscribe(listener);
}

function getStack(): readonly PageEntry[] {
  return Nav.pages;
}

/**
 * Draws the page stack. Every page stays mounted with its state; only the top page is
 * shown and takes input, the one below stays visible while the top page is still fading in.
 */
export function NavigatorHost(): React.JSX.Element {
  const stack = useSyncExternalStore(subscribe, getStack);
  const [settledKey, setSettledKey] = useState<number | undefined>(undefined);
  const top = stack[stack.length - 1];
  return (
    <div className={styles.host}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const isBelowAnimatingTop =
          index === stack.length - 2 &&
          top !== undefined &&
          top.transition !== 'none' &&
          settledKey !== top.key;
        const visible = isTop || isBelowAnimatingTop;
        // The entrance runs once, when the page mounts; a page revealed by a pop does not fade again.
        // The first page has nothing to come in over: it shows at once (a fade from nothing
        // would hold back its first contentful paint).
        const animation = index === 0 ? undefined : animationClass(entry);
        return (
          <div
            key={entry.key}
            className={[styles.page, animation].filter(Boolean).join(' ')}
            style={{ visibility: visible ? 'visible' : 'hidden', zIndex: index }}
            aria-hidden={isTop ? undefined : true}
            inert={!isTop}
            data-route={entry.name}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) setSettledKey(entry.key);
            }}
          >
            <RouteContext.Provider value={entry}>
              <ErrorBoundary>
                <Suspense fallback={<div className={styles.blank} />}>{entry.element}</Suspense>
              </ErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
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
