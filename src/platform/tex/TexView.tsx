import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HtmlSanitizer } from '../html/HtmlSanitizer';
import { loadedTexTypesetter, loadTexTypesetter } from './loadTexTypesetter';
import styles from './TexView.module.css';

/** The engines the renderer knows; the application only uses MathJax. */
export type TexRenderingEngine = 'mathjax';

export interface TexViewProps {
  /** An HTML document whose TeX parts (\( … \), \[ … \], $$ … $$) are typeset. */
  html: string;
  renderingEngine?: TexRenderingEngine;
  /** Stands in the formula's place while it is being typeset (the small activity spinner). */
  loadingWidget?: ReactNode;
}

type Phase = 'loading' | 'done' | 'failed';

/** Done at once where the engine is loaded (the layout effect typesets before the paint). */
const firstPhase = (): Phase => (loadedTexTypesetter() ? 'done' : 'loading');

/** The small activity spinner: twelve ticks fading round a circle. */
export function ActivitySpinner(): React.JSX.Element {
  return (
    <span className={styles.spinner} role="progressbar" aria-label="Memuat">
      {Array.from({ length: 12 }, (_, i) => (
        <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}

/**
 * Shows an HTML document with its TeX formulas typeset. The engine is loaded on first use;
 * until the formulas are drawn the document stays hidden and `loadingWidget` shows. Should
 * the engine fail to load, the document shows as it is. The view takes no touches: taps go
 * to whatever encloses it.
 */
export function TexView({ html, loadingWidget, renderingEngine = 'mathjax' }: TexViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // With the engine loaded the formulas are typeset before the first paint: no spinner is
  // drawn (and taken away again) for them.
  const [phase, setPhase] = useState<Phase>(firstPhase);
  const [shownHtml, setShownHtml] = useState(html);
  if (shownHtml !== html) {
    setShownHtml(html);
    setPhase(firstPhase());
  }

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    // The engine rewrites the content in place, so React never owns these children.
    const clean = HtmlSanitizer.html(shownHtml);
    // With the engine loaded the formulas are typeset before this frame is painted: it puts
    // the text in (a formula drawn before comes back from its kept nodes, the text unparsed).
    const ready = loadedTexTypesetter();
    if (ready) {
      try {
        ready(element, clean);
        setPhase('done');
      } catch {
        // The document shows as it is.
        if (element.childNodes.length === 0) element.innerHTML = clean;
        setPhase('failed');
      }
      return undefined;
    }
    element.innerHTML = clean;
    let current = true;
    loadTexTypesetter().then(
      (typeset) => {
        if (!current) return;
        try {
          typeset(element);
          setPhase('done');
        } catch {
          setPhase('failed');
        }
      },
      () => {
        if (current) setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [shownHtml]);

  const loading = phase === 'loading';
  return (
    <div className={styles.view} data-engine={renderingEngine} data-phase={phase}>
      {loading && <div className={styles.placeholder}>{loadingWidget ?? <ActivitySpinner />}</div>}
      <div ref={container} className={loading ? styles.hiddenDocument : styles.document} />
    </div>
  );
}
