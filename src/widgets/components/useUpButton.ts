import { useEffect, useRef, useState, type RefObject } from 'react';

export interface UpButton {
  /** The scrolling element to watch. */
  list: RefObject<HTMLDivElement | null>;
  /** Shown while the student scrolls down, hidden as soon as they scroll up. */
  shown: boolean;
  /** Scrolls the list back to the top and hides the button. */
  toTop: (behavior?: ScrollBehavior) => void;
}

/** The "up" button of a long list: appears while scrolling down, goes on scrolling up or tapping it. */
export function useUpButton(): UpButton {
  const list = useRef<HTMLDivElement | null>(null);
  const lastTop = useRef(0);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const onScroll = (): void => {
      if (element.scrollTop > lastTop.current) setShown(true);
      else if (element.scrollTop < lastTop.current) setShown(false);
      lastTop.current = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  const toTop = (behavior: ScrollBehavior = 'smooth'): void => {
    list.current?.scrollTo({ top: 0, behavior });
    setShown(false);
  };
  return { list, shown, toTop };
}
