/*
 * Draws the ranking menu from a `RankingListController` as a column of picture tiles, and keeps no
 * state of its own. The controller's load state is looked at first, then `isSkd` picks one of two
 * layouts: premium packages plus the two V3 lists, or a single list of categories. A tap goes back
 * to the controller, which opens the next page. The page has to subscribe to the controller, since
 * nothing here causes a redraw when its fields change.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import type { RankingListController } from './RankingListController';
import styles from './Ranking.module.css';
import { RANKING_MARKUP } from './rankingPictures';

/**
 * An icon that is null, undefined or an empty string leaves an empty box, so the caption still has
 * something above it. `onPress` runs on pointer down, before any click, and a finger that slides
 * away may never click: it may start a load but must not navigate.
 */
function Tile({
  icon,
  caption,
  onTap,
  onPress,
  big = true,
}: {
  icon: string | null | undefined;
  caption: string | null | undefined;
  onTap: () => void;
  /** The finger is down on the tile (what it opens may begin loading). */
  onPress?: () => void;
  /**
   * True draws through `OwnPicture` with the inline markup; false uses a plain `img`, as the
   * category tiles do.
   */
  big?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      onPointerDown={onPress}
      data-testid="ranking-tile"
    >
      {icon ? (
        big ? (
          <OwnPicture className={styles.tileIcon56} src={icon} markup={RANKING_MARKUP} />
        ) : (
          <img src={icon} alt="" />
        )
      ) : (
        <span className={styles.tileIcon56} />
      )}
      <span className={styles.caption}>{caption ?? ''}</span>
    </button>
  );
}

/** The menu inside the frame: nothing while it loads, its failure with "Coba Lagi", else its tiles. */
export function RankingMenu({ controller }: { controller: RankingListController }): ReactNode {
  // Missing lists become empty ones, so the branches below can map them before an answer is in.
  // Single entries may still be null, hence the `?.` on each.
  const premium = controller.skdPremiumGroups ?? [];
  const list = controller.rankingGroupV3?.list ?? [];
  const other = controller.rankingGroupV3?.other ?? [];
  const groups = controller.rankingGroups ?? [];
  // The order matters: loading hides everything, and a failure takes the whole place only while
  // `loaded` is false. A reload that fails after a good answer therefore keeps its tiles.
  return controller.isLoading ? null : controller.groupsLoad.isFailed && !controller.groupsLoad.loaded ? (
        <LoadFailed state={controller.groupsLoad} controller={controller} />
      ) : controller.isSkd ? (
        <>
          {(list.length > 0 || premium.length > 0) && (
            <h2 className={styles.heading}>Ranking Paket Tryout</h2>
          )}
          {premium.map((entry, index) => (
            <Tile
              key={`p${index}`}
              icon={entry?.icon}
              caption={entry?.title}
              onTap={() => controller.tapDetailPremium(entry)}
              onPress={() => controller.pressDetailPremium(entry)}
            />
          ))}
          {list.map((entry, index) => (
            <Tile
              key={`l${index}`}
              icon={entry?.icon_url}
              caption={entry?.label}
              onTap={() => controller.tapDetailV3(entry)}
            />
          ))}
          <div className={styles.gap32} />
          {controller.rankingGroupV3?.list != null && (
            <h2 className={styles.heading}>Ranking Paket Lainnya</h2>
          )}
          {other.map((entry, index) => (
            <Tile
              key={`o${index}`}
              icon={entry?.icon_url}
              caption={entry?.label}
              onTap={() => controller.tapDetailV3(entry)}
            />
          ))}
        </>
      ) : (
        <>
          {groups.length > 0 && <h2 className={styles.heading}>Kategori Ranking</h2>}
          {groups.map((entry, index) => (
            <Tile
              key={index}
              big={false}
              icon={entry?.icon_url}
              caption={entry?.label}
              onTap={() => controller.tapDetail(entry)}
              onPress={() => controller.pressDetail(entry)}
            />
          ))}
        </>
      );
}
