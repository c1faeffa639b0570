import {
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { irtScoreText, type IrtRankingRanks } from '@/models/ranking/models/RankingModels';
import { useRevealCount } from '@/platform/refresh/useRevealCount';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { RANKING_COLOR } from '../../list/RankingFrame';
import styles from './IrtRankingDetail.module.css';
import { IrtRankingDetailController, type SubTest } from './IrtRankingDetailController';

/** One ranked student; drawn again only when its rank or the sub-tests change. */
export const IrtRankItem = memo(function IrtRankItem({
  rank,
  subTests,
  own = false,
}: {
  rank: IrtRankingRanks | null;
  subTests: readonly SubTest[];
  own?: boolean;
}): ReactNode {
  return (
    <div className={`${styles.card} ${own ? styles.ownCard : ''}`} data-testid="irt-rank">
      <div className={styles.upper}>
        <span>{`${rank?.position ?? '-'}.`}</span>
        <span className={styles.name}>{rank?.name ?? '-'}</span>
        <span>{`Nilai: ${irtScoreText(rank?.total_score)}`}</span>
      </div>
      <div className={styles.lower}>
        {subTests.map(([label, key]) => (
          <span key={label}>{`${label}: ${irtScoreText(rank?.[key] as never)}`}</span>
        ))}
      </div>
    </div>
  );
});

/**
 * Runs `work` on each scroll of the element (the browser sends at most one a frame), from a
 * passive listener that never holds the scrolling back.
 */
function useScrolled(
  list: RefObject<HTMLDivElement | null>,
  work: (element: HTMLDivElement) => void,
  ready: boolean,
): void {
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    const element = list.current;
    if (!element || !ready) return undefined;
    const onScroll = (): void => latest.current(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [list, ready]);
}

/**
 * "Ke atas": shown while the list scrolls down, hidden as it scrolls up. It keeps its own state,
 * so that scrolling redraws the button and not the list.
 */
function UpButton({ list }: { list: RefObject<HTMLDivElement | null> }): ReactNode {
  const [shown, setShown] = useState(false);
  const lastTop = useRef(0);
  useScrolled(
    list,
    (element) => {
      const top = element.scrollTop;
      if (top > lastTop.current) setShown(true);
      else if (top < lastTop.current) setShown(false);
      lastTop.current = top;
    },
    true,
  );
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label="Ke atas"
      style={{ opacity: shown ? 1 : 0, transform: `scale(${shown ? 1 : 0})` }}
      onClick={() => {
        list.current?.scrollTo({ top: 0 });
        setShown(false);
      }}
    >
      ↑
    </button>
  );
}

/** Rows drawn in the frame the ranking arrives in (about a screenful), and per frame after it. */
const FIRST_ROWS = 8;
const ROWS_PER_FRAME = 10;

export function IrtRankingDetailPage(): ReactNode {
  const controller = useController(IrtRankingDetailController, () => new IrtRankingDetailController());
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const list = useRef<HTMLDivElement>(null);
  const ranks = controller.getAllStudentRank;
  // A further page's rows come in a few frames; the end of the list asks for the next page
  // only once they are all drawn.
  const shownRanks = useRevealCount(ranks.length, { first: FIRST_ROWS, perFrame: ROWS_PER_FRAME });
  const allShown = shownRanks === ranks.length;

  useScrolled(
    list,
    (element) => {
      const top = element.scrollTop;
      const atEnd = top + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd && top !== 0 && allShown) void controller.getRankingGroupAddScroll();
    },
    !controller.isLoading,
  );

  const subTests = controller.subTests;
  const own = controller.rankingData?.user_result ?? null;
  const fab = controller.isLoading ? undefined : <UpButton list={list} />;
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={RANKING_COLOR} />}
      isLoading={controller.isLoading}
      floatingActionButton={fab}
    >
      <div className={styles.wrap}>
        {!controller.isLoading && (
          <div className={styles.list} ref={list} data-testid="irt-ranking-detail">
            <div className={styles.strip}>
              <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            </div>
            <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
              <clipPath id="irt-band-clip" clipPathUnits="objectBoundingBox">
                {/* Sides end 65 px above the bottom of the 200-px band; the curve sags to mid-width. */}
                <path d="M0 0 L0 0.675 Q0.5 1 1 0.675 L1 0 Z" />
              </clipPath>
            </svg>
            <div className={styles.band}>
              <img className={styles.dots} src="assets/images/ranking/dot.svg" alt="" />
              <div className={styles.label}>RANKING</div>
              <h1 className={styles.bandTitle}>{own?.title ?? ''}</h1>
            </div>
            <div className={styles.body}>
              <h2 className={styles.heading}>Keterangan</h2>
              <div className={styles.legend} data-testid="irt-legend">
                {subTests.map(([label, , meaning]) => (
                  <div key={label}>
                    <span className={styles.abbr}>{`${label} : `}</span>
                    {meaning}
                  </div>
                ))}
              </div>
              <h2 className={styles.heading}>Ranking Kamu</h2>
              <IrtRankItem rank={own} subTests={subTests} own />
              <h2 className={styles.heading}>Ranking Siswa Lainnya</h2>
            </div>
            {ranks.slice(0, shownRanks).map((rank, index) => (
              <IrtRankItem key={index} rank={rank} subTests={subTests} />
            ))}
            {controller.hasMore && <div className={styles.room} />}
          </div>
        )}
        {controller.isLoadingMore && (
          <div className={styles.loader} data-testid="irt-loader">
            <LottieLoader path="assets/gifs/lottie/loader.json" size={48} />
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
