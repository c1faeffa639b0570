/*
 * Draws the head, the tools and the pager of a session's ranking from props alone. None of these
 * parts loads data or keeps state: taps and typed text go out through callbacks, and the owner
 * redraws them with new values. That lets the live page and the specimen drawn ahead of it use the
 * same markup.
 */
import type { ReactNode } from 'react';
import { HexColor } from '@/themes/HexColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import { RANKING_COLOR } from '../list/RankingFrame';
import { RANKING_MARKUP, SEARCH_ICON } from '../list/rankingPictures';
import styles from './RankingDetail.module.css';

const GREY = '#D9DBE9';

/** The purple top of a session's ranking: the back arrow, the title and the cheering picture. */
export function RankingTop({ title }: { title: string }): ReactNode {
  return (
    <>
      <header className={styles.header}>
        <span className={styles.back}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </span>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.band}>
        <OwnPicture className={styles.cheers} src="assets/images/winner-cheers.svg" markup={RANKING_MARKUP} />
      </div>
    </>
  );
}

/** The download bar and the search row at the head of the white sheet. */
export function RankingTools({
  search,
  onDownload,
  onSearch,
  onClearSearch,
}: {
  /**
   * Owned by the caller, which also empties and disposes it; the field writes the typed text into
   * it.
   */
  search: TextEditingController;
  onDownload: () => void;
  /**
   * Receives the text on each change, without delay; the live page's controller debounces it
   * before asking for results.
   */
  onSearch: (text: string) => void;
  onClearSearch: () => void;
}): ReactNode {
  // Whether "Batal" shows is read from `search.text` during the render, and nothing here
  // subscribes to it, so the owner must redraw after each change. The live page calls `update()`
  // in its `onSearch` for this reason.
  return (
    <>
      <div className={styles.downloadBar}>
        <img className={styles.goal} src="assets/images/kesamaptaan/goal.png" alt="" />
        <span className={styles.downloadText}>Unduh Rangking</span>
        <span className={styles.downloadButton}>
          <CustomRaisedButton label="Unduh" onPressed={onDownload} />
        </span>
      </div>
      <CustomSeparatorSection height={1} />
      <div className={styles.searchRow}>
        <div className={styles.searchField}>
          <CustomTextField
            controller={search}
            hintText="Cari Ranking..."
            prefixIcon={
              <OwnPicture className={styles.searchIcon} src={SEARCH_ICON} markup={RANKING_MARKUP} />
            }
            filledColor={new HexColor('#828282').atPercent(10)}
            paddingBottom={false}
            onChanged={onSearch}
          />
        </div>
        {search.text !== '' && (
          <CustomRaisedButton label="Batal" color={RANKING_COLOR} onPressed={onClearSearch} />
        )}
      </div>
    </>
  );
}

/** "Sebelumnya", "<page> dari <pages>", "Selanjutnya": a button at either end is greyed out. */
export function RankingPager({
  page,
  pages,
  onPrevious,
  onNext,
}: {
  /**
   * Counted from 1.
   */
  page: number;
  /**
   * At least 1 on the live page, which leaves the pager out while the count is still -1.
   */
  pages: number;
  onPrevious: () => void;
  onNext: () => void;
}): ReactNode {
  // With page 1 of 2 only "Sebelumnya" is off, with page 2 of 2 only "Selanjutnya"; with page 1 of
  // 1 both are, since first and last hold together.
  const first = page <= 1;
  const last = page === pages;
  // An end button gets no handler at all, so a tap there cannot ask for page 0 or for one past the
  // last. Only "Sebelumnya" is also given the grey colours here.
  return (
    <div className={styles.pager} data-testid="ranking-pager">
      <CustomOutlineButton
        label="Sebelumnya"
        color={first ? GREY : undefined}
        textColor={first ? GREY : undefined}
        onPressed={first ? undefined : onPrevious}
      />
      <span className={styles.pageText}>{`${page} dari ${pages}`}</span>
      <CustomRaisedButton label="Selanjutnya" onPressed={last ? undefined : onNext} />
    </div>
  );
}
