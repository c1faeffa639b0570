import type { ReactNode } from 'react';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import type { BaseController } from '../../base/BaseController';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from './Ranking.module.css';
import { RANKING_MARKUP } from './rankingPictures';

/** The ranking purple of title bars and header bands. */
export const RANKING_COLOR = '#6263F2';

/**
 * The frame of the ranking menus and lists: the purple title bar with the ranking icon and
 * "Ranking", a purple band and a white sheet with rounded top corners holding the content.
 */
export function RankingFrame({
  controller,
  children,
  testId,
}: {
  controller: BaseController;
  children: ReactNode;
  testId: string;
}): ReactNode {
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={RANKING_COLOR} />}
      isLoading={controller.isLoading}
    >
      <PageOverlayAnnotation child={<RankingSheet testId={testId}>{children}</RankingSheet>} />
    </BaseWidget>
  );
}

/**
 * What the frame draws inside the page: the title bar, the purple band and the white sheet
 * holding `children` (nothing of it acts on the world, so it may be drawn unseen).
 */
export function RankingSheet({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.titleBar}>
        <span className={styles.back}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </span>
        <OwnPicture
          className={styles.barIcon}
          src="assets/icons/icon-utama-dalam/ic_ranking_head.svg"
          markup={RANKING_MARKUP}
        />
        <h1 className={styles.barTitle}>Ranking</h1>
      </header>
      <div className={styles.band} />
      <div className={styles.sheet}>{children}</div>
    </div>
  );
}
