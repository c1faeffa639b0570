import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { TabController } from './TabController';

const TabControllerContext = createContext<TabController | null>(null);

export interface DefaultTabControllerProps {
  /** The number of tabs. */
  length: number;
  initialIndex?: number;
  children: ReactNode;
}

/**
 * Gives the tab bar and the tab pages below it one shared `TabController`; a new one is made
 * when the number of tabs changes.
 */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: DefaultTabControllerProps): ReactNode {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  if (controller.length !== length) {
    setController(new TabController(length, Math.max(0, Math.min(controller.index, length - 1))));
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerContext value={controller}>{children}</TabControllerContext>;
}

/** The controller of the nearest enclosing `DefaultTabController`. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error('A tab bar or tab view needs a DefaultTabController around it');
  return controller;
}
