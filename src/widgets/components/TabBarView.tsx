import { Children, useEffect, useRef, type ReactNode } from 'react';
import { useTabController } from './DefaultTabController';
import styles from './TabBarView.module.css';

export interface TabBarViewProps {
  /** One page per tab, in order. */
  children: ReactNode;
}

/**
 * The pages of the enclosing `DefaultTabController`, side by side and swiped horizontally.
 * A swipe moves the controller's animation as it goes and sets the index when it settles;
 * a jump of the controller (`animateTo`) scrolls the pages along with its animation.
 */
export function TabBarView({ children }: TabBarViewProps): ReactNode {
  const controller = useTabController();
  const view = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const width = (): number => element.clientWidth || 1;
    element.scrollLeft = controller.index * width();

    const onScroll = (): void => {
      if (controller.indexIsChanging) return;
      controller.animation.setValue(element.scrollLeft / width());
    };
    const onScrollEnd = (): void => {
      if (controller.indexIsChanging) return;
      controller.index = Math.round(element.scrollLeft / width());
    };
    const onAnimation = (): void => {
      if (!controller.indexIsChanging) return;
      element.dataset.jumping = 'true';
      element.scrollLeft = controller.animation.value * width();
    };
    const onIndex = (): void => {
      if (!controller.indexIsChanging) delete element.dataset.jumping;
    };

    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    controller.animation.addListener(onAnimation);
    controller.addListener(onIndex);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      controller.animation.removeListener(onAnimation);
      controller.removeListener(onIndex);
    };
  }, [controller]);

  return (
    <div ref={view} className={styles.view}>
      {Children.map(children, (page) => (
        <div className={styles.page}>{page}</div>
      ))}
    </div>
  );
}
