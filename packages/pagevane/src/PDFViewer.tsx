/*
 * Shows a document one page at a time and keeps page number, rendered pages and zooms in step.
 * PDFViewer gives each document object its own key, so a new one remounts DocumentView with fresh
 * state. Moves go through the pager, whose page change sets the page number and calls loadPage;
 * that stores the finished element, or a failure, in the page's slot. Refs mirror some of the
 * state, because callbacks and promises need current values between renders.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { easeIn } from './easing';
import { Icon } from './icons';
import { IndicatorPosition } from './IndicatorPosition';
import { PagePicker } from './PagePicker';
import { ERROR_READING_PDF, type PDFDocument } from './PDFDocument';
import type { PDFPageProps } from './PDFPage';
import { usePager, type Axis } from './usePager';
import { ZoomableGestureContext } from './ZoomableGestureContext';
import styles from './PDFViewer.module.css';

export interface PDFViewerProps {
  document: PDFDocument;
  /** Direction in which the pages follow each other. */
  scrollDirection?: Axis;
}

/**
 * Undefined covers a page not requested yet as well as one being rendered; both show the spinner.
 * A failed page may be requested again, a finished element is kept.
 */
type Slot = ReactElement<PDFPageProps> | 'failed' | undefined;

const INDICATOR_POSITION = IndicatorPosition.topRight;
/**
 * The Record type requires a class for each enum member, so a new corner does not compile until it
 * has one.
 */
const INDICATOR_PLACE: Record<IndicatorPosition, string> = {
  [IndicatorPosition.topLeft]: styles.topLeft ?? '',
  [IndicatorPosition.topRight]: styles.topRight ?? '',
  [IndicatorPosition.bottomLeft]: styles.bottomLeft ?? '',
  [IndicatorPosition.bottomRight]: styles.bottomRight ?? '',
};
/**
 * Length of the slide for Previous and Next; First, Last and the picker jump without it.
 */
const SLIDE_MS = 200;

const documentKeys = new WeakMap<PDFDocument, number>();
let nextDocumentKey = 1;
/**
 * Numbers documents by object identity: the same object keeps its key across renders, while two
 * PDFDocument objects for one file get different keys and restart the view. The weak map does not
 * keep old documents in memory.
 */
function keyOf(document: PDFDocument): number {
  let key = documentKeys.get(document);
  if (key === undefined) {
    key = nextDocumentKey++;
    documentKeys.set(document, key);
  }
  return key;
}

/** Hands an error to the application's handler of uncaught errors. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/** Clears a page's zoom when the page leaves the screen (its zoom goes with it). */
function PageItem({ onGone, children }: { onGone: () => void; children: ReactNode }): ReactNode {
  // Holds the newest callback for the unmount cleanup. The parent passes a new function on each
  // render, so as an effect dependency it would run the cleanup, and clear the zoom, on every
  // render.
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => () => gone.current(), []);
  return children;
}

/**
 * A PDF document page by page: one page per screen, swiped along `scrollDirection`,
 * rendered as the reader reaches it, with a page-number indicator, first/previous/next/
 * last buttons and a page picker. Another document starts again at its first page.
 */
export function PDFViewer({ document, scrollDirection = 'horizontal' }: PDFViewerProps): ReactNode {
  return <DocumentView key={keyOf(document)} document={document} scrollDirection={scrollDirection} />;
}

function DocumentView({ document, scrollDirection }: Required<PDFViewerProps>): ReactNode {
  const count = document.count;
  const [pageNumber, setPageNumber] = useState(1);
  // Starts true so that the indicator is already hidden in the first frame, before the effect
  // requests page 1.
  const [loading, setLoading] = useState(true);
  // Slots count from 0 and pages from 1: page n lives at index n - 1.
  const [slots, setSlots] = useState<Slot[]>(() => Array.from({ length: count }, () => undefined));
  // Holds only pages whose zoom differs from 1; a page without an entry is at 1.
  const [zooms, setZooms] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [picking, setPicking] = useState(false);
  // The latest slots, readable at once by loadPage and by promises that settle between renders. It
  // must change together with the state, which store does.
  const slotsNow = useRef(slots);
  // Pages being rendered now, so that reaching such a page again does not request it twice.
  const pending = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and the effect once
    // more while the ref keeps its value.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Swiping turns pages only while the page on screen is not zoomed.
  const swipe = (zooms.get(pageNumber) ?? 1) === 1;
  const swipeNow = useRef(swipe);
  useEffect(() => {
    swipeNow.current = swipe;
  }, [swipe]);

  // Returns the old map when nothing changes, so React can skip the update. For example, zoom 2 on
  // page 3 adds an entry, and zoom 1 removes it.
  const setZoom = useCallback((page: number, zoom: number) => {
    setZooms((old) => {
      if ((old.get(page) ?? 1) === zoom) return old;
      const next = new Map(old);
      if (zoom === 1) next.delete(page);
      else next.set(page, zoom);
      return next;
    });
  }, []);

  // Renders page n unless its slot holds an element or a request is under way; an empty or failed
  // slot passes. The function stays the same as long as the document does, so the effect that
  // loads page 1 does not run again on each render.
  const loadPage = useCallback(
    (n: number) => {
      const slot = slotsNow.current[n - 1];
      if ((slot !== undefined && slot !== 'failed') || pending.current.has(n)) return;
      pending.current.add(n);
      setLoading(true);
      // Builds the new array from the ref, not from the slots of some render, so two pages that
      // finish close together both keep their results.
      const store = (value: Slot): void => {
        slotsNow.current = slotsNow.current.map((old, i) => (i === n - 1 ? value : old));
        setSlots(slotsNow.current);
      };
      document
        .get(n, (zoom) => setZoom(n, zoom))
        .then(
          (page) => {
            // Taken off the pending set in both outcomes; a failed page left in it could never be
            // tried again.
            pending.current.delete(n);
            if (!alive.current) return;
            store(page);
            setLoading(false);
          },
          (error: unknown) => {
            pending.current.delete(n);
            // Reported before the check for a closed view, so an error is not lost when the reader
            // has already left.
            reportUncaught(error);
            if (!alive.current) return;
            // The page is tried again when it next becomes the current one.
            store('failed');
            setLoading(false);
          },
        );
    },
    [document, setZoom],
  );

  // Requests the opening page; later ones are requested when the pager reports a page change.
  useEffect(() => loadPage(1), [loadPage]);

  const pager = usePager({
    count,
    axis: scrollDirection,
    // Reads the ref at the time of the call, so the answer follows the last committed zoom and not
    // the render that created this function.
    swipeEnabled: () => swipeNow.current,
    // The pager counts from 0: index 6 becomes page 7.
    onPageChanged: (index) => {
      setPageNumber(index + 1);
      loadPage(index + 1);
    },
  });

  // Sets the number before moving the pager, so indicator and buttons follow at once; loading is
  // left to onPageChanged.
  const jumpTo = (page: number): void => {
    setPageNumber(page);
    pager.jumpToPage(page - 1);
  };
  // The number changes as the slide starts, so a second Next pressed right away counts on from
  // page 2 to page 3.
  const animateTo = (page: number): void => {
    setPageNumber(page);
    pager.animateToPage(page - 1, SLIDE_MS, easeIn);
  };
  const pickPage = (): void => setPicking(true);

  const horizontal = scrollDirection === 'horizontal';
  // Only pages near the pager's position are mounted. At rest on index 3 these are 2, 3 and 4; at
  // 3.5 only 3 and 4, since 2 and 5 are exactly 1.5 away. A page that drops out unmounts, which
  // resets its zoom, but its slot keeps the rendered element.
  const visible = slots
    .map((slot, index) => ({ slot, index }))
    .filter(({ index }) => Math.abs(index - pager.position) < 1.5);

  return (
    <div className={styles.viewer} data-testid="pdf-viewer">
      <div className={styles.body}>
        <div className={styles.pages} {...pager.handlers} data-testid="pdf-pages" data-swipe={swipe}>
          <ZoomableGestureContext.Provider value={{ yieldSingleDrag: true }}>
            <div
              className={styles.track}
              style={{
                transform: horizontal
                  ? `translate3d(${-pager.position * 100}%, 0, 0)`
                  : `translate3d(0, ${-pager.position * 100}%, 0)`,
              }}
            >
              {visible.map(({ slot, index }) => (
                <div
                  key={index}
                  className={styles.item}
                  style={horizontal ? { left: `${index * 100}%` } : { top: `${index * 100}%` }}
                  data-testid={`pdf-page-${index + 1}`}
                >
                  {slot === undefined ? (
                    <div className={styles.center}>
                      <div className={styles.spinner} role="progressbar" aria-label="Memuat halaman" />
                    </div>
                  ) : slot === 'failed' ? (
                    <div className={styles.center}>
                      <p className={styles.error}>{ERROR_READING_PDF}</p>
                    </div>
                  ) : (
                    <PageItem onGone={() => setZoom(index + 1, 1)}>{slot}</PageItem>
                  )}
                </div>
              ))}
            </div>
          </ZoomableGestureContext.Provider>
        </div>
        {!loading && (
          <button
            type="button"
            className={`${styles.indicator} ${INDICATOR_PLACE[INDICATOR_POSITION]}`}
            data-testid="pdf-indicator"
            onClick={() => {
              // A single page leaves nothing to choose, so the click does nothing, just as the
              // Jump button is left out below.
              if (count >= 2) pickPage();
            }}
          >
            {pageNumber}/{count}
          </button>
        )}
      </div>
      <nav className={styles.bottomBar}>
        <button
          type="button"
          className={styles.navButton}
          title="First"
          aria-label="First"
          disabled={pageNumber === 1}
          onClick={() => jumpTo(1)}
        >
          <Icon name="firstPage" />
        </button>
        <button
          type="button"
          className={styles.navButton}
          title="Previous"
          aria-label="Previous"
          disabled={pageNumber === 1}
          onClick={() => animateTo(Math.max(1, pageNumber - 1))}
        >
          <Icon name="chevronLeft" />
        </button>
        <span className={styles.navSlot} />
        <button
          type="button"
          className={styles.navButton}
          title="Next"
          aria-label="Next"
          disabled={pageNumber === count}
          onClick={() => animateTo(Math.min(count, pageNumber + 1))}
        >
          <Icon name="chevronRight" />
        </button>
        <button
          type="button"
          className={styles.navButton}
          title="Last"
          aria-label="Last"
          disabled={pageNumber === count}
          onClick={() => jumpTo(count)}
        >
          <Icon name="lastPage" />
        </button>
      </nav>
      {count >= 2 && (
        <button type="button" className={styles.jump} title="Jump" aria-label="Jump" onClick={pickPage}>
          <Icon name="viewCarousel" />
        </button>
      )}
      {picking && (
        <PagePicker
          count={count}
          initial={pageNumber}
          onClose={(page) => {
            // Closes the picker in either case; undefined means that no page was chosen and the
            // viewer stays where it is.
            setPicking(false);
            if (page !== undefined) jumpTo(page);
          }}
        />
      )}
    </div>
  );
}
