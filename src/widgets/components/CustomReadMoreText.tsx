import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { toCssColor, type ColorValue } from './ColorValue';
import { measureReadMore, readMoreContent, LINE_SEPARATOR, type ReadMoreMeasure } from './readMoreLayout';
import { TrimMode } from './TrimMode';
import styles from './CustomReadMoreText.module.css';
import { rem } from '@/themes/rem';

export interface CustomReadMoreTextProps {
  data: string;
  /** Link after the cut text. */
  moreLabel?: string;
  /** Link after the full text. */
  lessLabel?: string;
  linkColor?: ColorValue;
  /** Cut length in `Length` mode, in UTF-16 code units. */
  maxLength?: number;
  /** Cut height in `Line` mode. */
  maxLines?: number;
  trimMode?: TrimMode;
  /** Style of the text and base of the link style. */
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

/** The text cut to its lines by the style while the first cut is not measured yet. */
const CLAMPED: CSSProperties = { display: '-webkit-box', WebkitBoxOrient: 'vertical' };

const DEFAULT_STYLE: CSSProperties = { fontSize: rem(14), lineHeight: 1.2, color: '#6E7191' };

/**
 * A text cut to `maxLines` lines (or `maxLength` characters) with a link that shows all of
 * it, and a link after the full text that cuts it again. The cut is measured again whenever
 * the available width or the fonts change.
 */
export function CustomReadMoreText({
  data,
  moreLabel = '...Selengkapnya',
  lessLabel = '  Kurangi',
  linkColor = '#6263F2',
  maxLength = 240,
  maxLines = 3,
  trimMode = TrimMode.Line,
  style = DEFAULT_STYLE,
  textAlign = 'start',
}: CustomReadMoreTextProps): ReactNode {
  const [collapsed, setCollapsed] = useState(true);
  const [measure, setMeasure] = useState<ReadMoreMeasure | undefined>(undefined);
  const container = useRef<HTMLDivElement>(null);
  const measuredText = useRef<HTMLDivElement>(null);
  const measuredLink = useRef<HTMLSpanElement>(null);
  const linkText = collapsed ? moreLabel : lessLabel;

  const remeasure = useCallback(() => {
    const node = measuredText.current?.firstChild;
    const link = measuredLink.current;
    if (!(node instanceof Text) || !link) return;
    const next = measureReadMore(node, maxLines, link.getBoundingClientRect().width);
    setMeasure((old) =>
      old?.cut === next.cut &&
      old.exceedsMaxLines === next.exceedsMaxLines &&
      old.linkLongerThanLine === next.linkLongerThanLine
        ? old
        : next,
    );
  }, [maxLines]);

  // The first cut is measured in the task after the first frame: measuring lays out the page
  // and reads every character's box, work that would hold back the frame that first shows the
  // text. Until then the text is clamped to its lines by the style alone (without the link).
  // Later changes (the link opened or closed, a new text) are measured before they are drawn.
  const measuredOnce = useRef(false);
  useLayoutEffect(() => {
    if (trimMode !== TrimMode.Line) return undefined;
    if (measuredOnce.current) {
      remeasure();
      return undefined;
    }
    return afterNextFrame(() => {
      measuredOnce.current = true;
      remeasure();
    });
  }, [trimMode, remeasure, data, linkText, style]);

  useLayoutEffect(() => {
    if (trimMode !== TrimMode.Line) return;
    const element = container.current;
    // The width is first read in the observer's first call, once the frame has laid the text
    // out: read here it would lay the page out before the frame does.
    let width: number | undefined;
    const observer =
      element && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            const first = width === undefined;
            if (element.clientWidth === width) return;
            width = element.clientWidth;
            if (!first) remeasure();
          })
        : undefined;
    if (element) observer?.observe(element);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', remeasure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', remeasure);
    };
  }, [trimMode, remeasure]);

  const content = readMoreContent({ data, trimMode, maxLength, collapsed, moreLabel, lessLabel, measure });
  const lineBreak = content.text.endsWith(LINE_SEPARATOR);
  const clampedFirst = trimMode === TrimMode.Line && collapsed && measure === undefined;

  return (
    <div ref={container} className={styles.box} style={{ ...style, textAlign }}>
      <div
        className={styles.text}
        style={clampedFirst ? { ...CLAMPED, WebkitLineClamp: maxLines } : undefined}
        data-testid="read-more-text"
      >
        {content.text}
        {/* The web does not break lines at U+2028: the break is drawn explicitly. */}
        {lineBreak && <br />}
        {content.link !== null && (
          <span
            className={styles.link}
            style={{ color: toCssColor(linkColor) }}
            role="button"
            tabIndex={0}
            onClick={() => setCollapsed((c) => !c)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                setCollapsed((c) => !c);
              }
            }}
          >
            {content.link}
          </span>
        )}
      </div>
      {trimMode === TrimMode.Line && (
        <div className={styles.measure} aria-hidden="true">
          <div ref={measuredText} className={styles.text}>
            {data}
          </div>
          <span ref={measuredLink} className={styles.linkAlone}>
            {linkText}
          </span>
        </div>
      )}
    </div>
  );
}
