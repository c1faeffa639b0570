import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { useRevealCount } from '@/platform/refresh/useRevealCount';
import { useController } from '@/platform/state/useController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { UserRankingItem } from '@/widgets/parts/user_ranking_item/UserRankingItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { RANKING_COLOR } from '../list/RankingFrame';
import styles from './RankingDetail.module.css';
import { RankingDetailController } from './RankingDetailController';
import { RankingPager, RankingTools, RankingTop } from './RankingDetailParts';
import { beginRankingLoad } from './rankingLoad';
import { drawRankingSpecimen } from './RankingDetailSpecimen';

/**
 * Rows of a page of results drawn in the frame it arrives in: the first screenful (on a phone
 * of 844 px, five rows and the top of a sixth below the page's head); the rest follow in the
 * next frame, below the fold.
 */
const FIRST_ROWS = 6;

// The first page of the ranking is asked for as the tap opens the route, so the answer is on
// its way while the page renders its first frame; behind the rows this session last saw (drawn
// in that frame) it is asked for once the frame is drawn.
Nav.onOpen('/ranking/detail', beginRankingLoad);

// Loaded ahead of the tap, the page draws itself once unseen (its head and rows) in an idle moment.
offerWarmSteps([drawRankingSpecimen]);

/** The download bar's picture, decoded ahead of the page's first frame. */
export const pagePictures: readonly string[] = ['assets/images/kesamaptaan/goal.png'];

export function RankingDetailPage(): ReactNode {
  const controller = useController(RankingDetailController, () => new RankingDetailController());
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    controller.scrollToTop = () => scroll.current?.scrollTo({ top: 0 });
  }, [controller]);
  const loading = controller.isLoading;
  const ranks = controller.ranks;
  // The rest of a page's rows follow in the next frame, below the ones already shown.
  const shownRows = useRevealCount(ranks.length, { first: FIRST_ROWS, perFrame: ranks.length, list: ranks });
  // A fresh identity per new set of rows: every row shows collapsed again after a load.
  const build = controller.rowsVersion;
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={RANKING_COLOR} />}
      isLoading={loading || controller.isDownloading}
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.scroll} ref={scroll} data-testid="ranking-detail">
            <RankingTop title={controller.title ?? 'Ranking'} />
            <div className={styles.sheet}>
              <RankingTools
                search={controller.searchController}
                onDownload={() => void controller.tapDownload()}
                onSearch={(text) => {
                  controller.onSearch(text);
                  controller.update();
                }}
                onClearSearch={() => controller.onClearSearch()}
              />
              {controller.userResult !== null && (
                <>
                  <h2 className={styles.heading}>Ranking Kamu</h2>
                  <div data-testid="ranking-own">
                    <UserRankingItem
                      key={`own-${build}`}
                      data={controller.userResult}
                      branchCode={controller.branchCodeOf(controller.userResult)}
                    />
                  </div>
                </>
              )}
              <div style={{ height: 16 }} />
              {!loading && <LoadFailed state={controller.rankLoad} controller={controller} />}
              {!loading && ranks.length === 0 && !controller.rankLoad.isFailed && (
                <NoItemWidget wrapContent />
              )}
              {ranks.length > 0 && (
                <>
                  <h2 className={styles.heading}>Ranking Siswa Lainnya</h2>
                  <div className={styles.rows} data-testid="ranking-others">
                    {ranks.slice(0, shownRows).map((row, index) => (
                      <UserRankingItem
                        key={`${build}-${index}`}
                        data={row}
                        branchCode={controller.branchCodeOf(row)}
                        positionInfo={[20, controller.currentPage, index]}
                      />
                    ))}
                  </div>
                </>
              )}
              {!loading && ranks.length > 0 && controller.totalPages !== -1 && (
                <RankingPager
                  page={controller.currentPage}
                  pages={controller.totalPages}
                  onPrevious={() => void controller.tapPrevious()}
                  onNext={() => void controller.tapNext()}
                />
              )}
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}
