import { useContext, type ReactNode } from 'react';
import { PullToRefresh } from '../../platform/refresh/PullToRefresh';
import type { BaseController } from '../base/BaseController';
import { ShellTabContext } from '../index/ShellTabContext';
import styles from './PageScroll.module.css';

export interface PageScrollProps {
  children: ReactNode;
  /** With a controller the content has pull-to-refresh, wired to its `onRefresh`. */
  refreshWith?: BaseController;
}

/**
 * The scrolling body of a page: a box as high as the screen (above the shell's bottom bar
 * for a tab), scrolling its content, optionally with pull-to-refresh.
 */
export function PageScroll({ children, refreshWith }: PageScrollProps): ReactNode {
  const { inShell } = useContext(ShellTabContext);
  return (
    <div className={inShell ? `${styles.box} ${styles.inShell}` : styles.box}>
      {refreshWith ? (
        <PullToRefresh controller={refreshWith.refreshController} onRefresh={() => refreshWith.onRefresh()}>
          {children}
        </PullToRefresh>
      ) : (
        <div className={styles.scroll}>{children}</div>
      )}
    </div>
  );
}
