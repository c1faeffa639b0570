import { autoUpdate, FloatingPortal, hide, useFloating } from '@floating-ui/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { HexColor } from '../../themes/HexColor';
import { AnimationController } from './AnimationController';
import { Curves } from './Curves';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './CustomDropdown.module.css';

/** One entry of the list: the value it reports and what it shows. */
export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

/** The look of the list. */
export interface DropdownStyle {
  /** Accepted but not used: the list's corners are fixed. */
  borderRadius?: number;
  /** Fill of the list. */
  color?: HexColor;
  /** Inner insets of the list (none means zero). */
  padding?: CSSProperties['padding'];
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The look of the button. */
export interface DropdownButtonStyle {
  /** How the child and the arrow are spread (centred when absent). */
  mainAxisAlignment?: MainAxisAlignment;
  backgroundColor?: HexColor;
  /** Width of the button: pixels, or a CSS length such as "100%". */
  width?: number | string;
  height?: number;
}

export interface CustomDropdownProps<T> {
  /** What the button shows before its arrow (the title of the current choice). */
  child: ReactNode;
  items: readonly DropdownItem<T>[];
  /** Called with the tapped entry's value and its position in `items`. */
  onChanged: (value: T | undefined, index: number | undefined) => void;
  dropdownStyle: DropdownStyle;
  dropdownButtonStyle: DropdownButtonStyle;
}

/** Length of the unfolding and of the arrow's half turn. */
export const DROPDOWN_ANIMATION_MS = 200;
const RADIUS = 9;

const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

// Where the list was measured to go when it opened.
interface ListEntry {
  width: number;
  maxHeight: number;
}

/**
 * A drop-down button whose list opens in the floating layer, joined to the button: while
 * open the button's lower corners and the list's upper corners are square. The list unfolds
 * over 200 ms as the arrow turns half a turn; a tap outside the list, on the button or on an
 * entry closes it. The list follows the button while the page scrolls.
 */
export function CustomDropdown<T>({
  child,
  items,
  onChanged,
  dropdownStyle,
  dropdownButtonStyle,
}: CustomDropdownProps<T>): ReactNode {
  const [isOpen, setIsOpen] = useState(false);
  const [entry, setEntry] = useState<ListEntry | null>(null);
  const [animation] = useState(() => new AnimationController({ duration: DROPDOWN_ANIMATION_MS }));
  const arrow = useRef<HTMLSpanElement>(null);
  const unfold = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const open = useRef(false);
  open.current = isOpen;

  const { refs, floatingStyles, middlewareData } = useFloating({
    placement: 'bottom-start',
    strategy: 'fixed',
    open: entry !== null,
    middleware: [hide()],
    whileElementsMounted: autoUpdate,
  });

  // The arrow and the unfolding follow the animation without re-rendering the component.
  useEffect(() => {
    const apply = (): void => {
      const eased = Curves.easeInOut(animation.value);
      if (arrow.current) arrow.current.style.transform = `rotate(${eased * 0.5}turn)`;
      if (unfold.current && list.current) {
        unfold.current.style.height = eased >= 1 ? '' : `${eased * list.current.offsetHeight}px`;
      }
    };
    apply();
    return animation.addListener(apply);
  }, [animation, entry]);

  useEffect(() => () => animation.stop(), [animation]);

  const toggleDropdown = async ({ close = false }: { close?: boolean } = {}): Promise<void> => {
    if (!open.current && !close) {
      const button = refs.domReference.current;
      if (!button) return;
      const { y, width, height } = button.getBoundingClientRect();
      const top = y + height + 5;
      setEntry({ width, maxHeight: Math.max(0, window.innerHeight - top - 15) });
      open.current = true;
      setIsOpen(true);
      void animation.forward();
      return;
    }
    await animation.reverse();
    // A later close or open took over while this one was folding.
    if (animation.status !== 'dismissed') return;
    setEntry(null);
    open.current = false;
    setIsOpen(false);
  };

  // A tap anywhere outside the list closes it; drags that scroll the page are not taps.
  useEffect(() => {
    if (entry === null) return;
    const onClick = (event: MouseEvent): void => {
      const floating = refs.floating.current;
      if (floating && event.target instanceof Node && floating.contains(event.target)) return;
      void toggleDropdown({ close: true });
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  });

  const { backgroundColor, width, height, mainAxisAlignment = 'center' } = dropdownButtonStyle;
  const hidden = middlewareData.hide?.referenceHidden === true;

  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.button}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        data-open={isOpen}
        style={{
          width,
          height,
          backgroundColor: backgroundColor?.toCss(),
          borderRadius: isOpen ? `${RADIUS}px ${RADIUS}px 0 0` : RADIUS,
        }}
        onClick={() => void toggleDropdown()}
      >
        <span className={styles.row} style={{ justifyContent: JUSTIFY[mainAxisAlignment] }}>
          {child}
          <span ref={arrow} className={styles.arrow}>
            <SystemIcon name="keyboardArrowDown" />
          </span>
        </span>
      </button>
      {entry !== null && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.surface}
            data-testid="dropdown-list"
            style={{
              ...floatingStyles,
              width: entry.width,
              visibility: hidden ? 'hidden' : undefined,
              backgroundColor: dropdownStyle.color?.toCss(),
            }}
          >
            <div ref={unfold} className={styles.unfold} style={{ height: 0 }}>
              <div
                ref={list}
                role="listbox"
                className={styles.list}
                style={{ maxHeight: entry.maxHeight, padding: dropdownStyle.padding ?? 0 }}
              >
                {items.map((item, index) => (
                  <div
                    key={index}
                    role="option"
                    aria-selected={false}
                    tabIndex={0}
                    className={styles.item}
                    onClick={() => {
                      onChanged(item.value, index);
                      void toggleDropdown();
                    }}
                    onKeyDown={(event) => {
                      if (event.key === 'Enter' || event.key === ' ') {
                        event.preventDefault();
                        onChanged(item.value, index);
                        void toggleDropdown();
                      }
                    }}
                  >
                    {item.child}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
