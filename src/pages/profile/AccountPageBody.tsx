import { useContext, type ReactNode } from 'react';
import { PullToRefresh } from '../../platform/refresh/PullToRefresh';
import type { BaseController } from '../base/BaseController';
import { ShellTabContext } from '../index/ShellTabContext';
import styles from './AccountPageBody.module.css';

export interface AccountPageBodyProps {
  /** Stays at the top while the content scrolls. */
  appBar?: ReactNode;
  children: ReactNode;
  /** With a controller the content has pull-to-refresh, wired to its `onRefresh`. */
  refreshWith?: BaseController;
}

/**
 * The body of an account page: as high as the screen (above the shell's bottom bar for a
 * tab), the app bar on top and the content scrolling under it.
 */
export function AccountPageBody({ appBar, children, refreshWith }: AccountPageBodyProps): ReactNode {
  const { inShell } = useContext(ShellTabContext);
  return (
    <div className={inShell ? `${styles.box} ${styles.inShell}` : styles.box}>
      {appBar}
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
