import type { ReactNode } from 'react';
import { PullToRefresh } from '../../platform/refresh/PullToRefresh';
import { CustomSlideHeadsUp } from '../../widgets/customs/CustomSlideHeadsUp';
import { LoadingOverlay } from '../../widgets/customs/LoadingOverlay';
import type { BaseController } from './BaseController';
import styles from './BaseWidget.module.css';

export interface BaseWidgetProps {
  /** The page's own layout. */
  children: ReactNode;
  controller: BaseController;
  appBar?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** The page's background colour (white). */
  customColor?: string;
  floatingActionButton?: ReactNode;
  /** Wraps the content in pull-to-refresh wired to the controller. */
  hasRefresh?: boolean;
  /** Shows the loading overlay; pages pass their controller's `isLoading`. */
  isLoading?: boolean;
  /** Keeps the content above the system's bottom inset. */
  safeAreaBottom?: boolean;
  /** A banner of the page's own (the e-mail verification), shown with the offline heads-up. */
  banner?: ReactNode;
}

/**
 * The frame of every feature page: fixed text scale, the loading overlay, the safe area,
 * the scaffold with app bar, bottom bar and floating button, the offline heads-up and,
 * when asked, pull-to-refresh.
 */
export function BaseWidget({
  children,
  controller,
  appBar,
  bottomNavigationBar,
  customColor = '#FFFFFF',
  floatingActionButton,
  hasRefresh = false,
  isLoading = false,
  safeAreaBottom = false,
  banner,
}: BaseWidgetProps): React.JSX.Element {
  const content = hasRefresh ? (
    <PullToRefresh controller={controller.refreshController} onRefresh={() => controller.onRefresh()}>
      {children}
    </PullToRefresh>
  ) : (
    children
  );
  return (
    <div className={styles.textScale}>
      <LoadingOverlay
        isLoading={isLoading}
        color={controller.overlayColor}
        opacity={controller.overlayOpacity}
        progressIndicator={controller.loader}
        child={
          <div
            className={safeAreaBottom ? `${styles.safeArea} ${styles.safeBottom}` : styles.safeArea}
            style={{ background: customColor }}
          >
            {appBar}
            {/* The banners take their own room above the content, so they never cover the
                page's header, its back arrow or its buttons. */}
            <div className={styles.banners}>
              {controller.showConnectionHeadsUp && (
                <div className={styles.banner}>
                  <CustomSlideHeadsUp visible={controller.isOffline} />
                </div>
              )}
              {banner !== undefined && <div className={styles.banner}>{banner}</div>}
            </div>
            <main className={styles.body}>{content}</main>
            {bottomNavigationBar}
            {floatingActionButton && <div className={styles.fab}>{floatingActionButton}</div>}
          </div>
        }
      />
    </div>
  );
}
