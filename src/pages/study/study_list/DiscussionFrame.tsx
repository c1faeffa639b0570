/*
 * Wraps a discussion list in a coloured page with a header bar and a sheet for its content. One
 * colour goes to the status bar, the base widget and the page background, so they match. The
 * controller's `isLoading` drives `BaseWidget` and, unless the caller opts out, also removes the
 * children.
 */
import type { ReactNode } from 'react';
import type { BaseController } from '../../base/BaseController';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import styles from './DiscussionFrame.module.css';

/** The frame of the discussion lists: coloured header with "Pembahasan", white sheet below. */
export function DiscussionFrame({
  controller,
  color,
  plainTitle,
  testId,
  keepContentWhileLoading = false,
  children,
}: {
  controller: BaseController;
  color: string;
  /**
   * True leaves the icon out of the header; the word "Pembahasan" stays either way.
   */
  plainTitle: boolean;
  testId: string;
  /** The content stays under the loading overlay (a tap's request), rather than leaving. */
  keepContentWhileLoading?: boolean;
  children: ReactNode;
}): ReactNode {
  // By default the children unmount during a load, so component state held inside them starts anew
  // afterwards. With `keepContentWhileLoading` they stay mounted and keep it.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor={color}
      appBar={<StatusBarColor color={color} />}
    >
      <div className={styles.page} style={{ background: color }} data-testid={testId}>
        <header className={styles.bar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          <h1 className={styles.title}>
            {!plainTitle && (
              <img src="assets/icons/icon-utama-dalam/ic_pembahasan_head.svg" alt="" width={24} height={24} />
            )}
            Pembahasan
          </h1>
          <span className={styles.barEnd} />
        </header>
        <div className={styles.sheet}>{(keepContentWhileLoading || !controller.isLoading) && children}</div>
      </div>
    </BaseWidget>
  );
}
