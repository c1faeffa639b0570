import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { irtScoreText, type IrtRankingRanks } from '@/models/ranking/models/RankingModels';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { RANKING_COLOR } from '../../list/RankingFrame';
import styles from './IrtRankingDetail.module.css';
import { IrtRankingDetailController, type SubTest } from './IrtRankingDetailController';

export function IrtRankItem({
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
}

export function IrtRankingDetailPage(): ReactNode {
  const controller = useController(IrtRankingDetailController, () => new IrtRankingDetailController());
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const list = useRef<HTMLDivElement>(null);
  const [fabShown, setFabShown] = useState(false);
  const lastTop = useRef(0);

  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const onScroll = (): void => {
      const top = element.scrollTop;
      if (top > lastTop.current) setFabShown(true);
      else if (top < lastTop.current) setFabShown(false);
      lastTop.current = top;
      const atEnd = top + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd && top !== 0) void controller.getRankingGroupAddScroll();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [controller, controller.isLoading]);

  const subTests = controller.subTests;
  const ranks = controller.getAllStudentRank;
  const own = controller.rankingData?.user_result ?? null;
  const fab = controller.isLoading ? undefined : (
    <button
      type="button"
      className={styles.fab}
      aria-label="Ke atas"
      style={{ opacity: fabShown ? 1 : 0, transform: `scale(${fabShown ? 1 : 0})` }}
      onClick={() => {
        list.current?.scrollTo({ top: 0 });
        setFabShown(false);
      }}
    >
      ↑
    </button>
  );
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
            {ranks.map((rank, index) => (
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
