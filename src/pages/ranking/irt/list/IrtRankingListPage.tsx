/*
 * Draws the ranking entries of the controller as buttons under a title bar and a search field.
 * Typing and clearing go to the controller, which changes its search text and announces an update;
 * the page then renders again and reads the filtered list afresh. The page keeps no state of its
 * own.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { RANKING_COLOR } from '../../list/RankingFrame';
import styles from './IrtRanking.module.css';
import { IrtRankingListController } from './IrtRankingListController';

export function IrtRankingListPage(): ReactNode {
  const controller = useController(IrtRankingListController, () => new IrtRankingListController());
  // The returned revision is unused, because the call is there for the subscription: a field
  // changed on the controller shows up only once the revision changes too. Both functions are
  // handed over detached, so they must work without a receiver.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  // Entries are keyed by position, so a narrower search reuses a button for another entry. Each
  // click handler holds the entry itself rather than its index, so a tap on the first match opens
  // that match and not the first of the full list. The clear button depends on the search text
  // being non-null, so an empty string still shows it.
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={RANKING_COLOR} />}
      isLoading={controller.isLoading}
    >
      <div className={styles.list} data-testid="irt-ranking-list">
        <header className={styles.bar}>
          <span className={styles.back}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          </span>
          <h1 className={styles.title}>{`Ranking ${controller.program.toUpperCase()}`}</h1>
        </header>
        <div className={styles.search}>
          <CustomTextField
            controller={controller.searchController}
            searchMode
            maxLines={1}
            hintText="Cari Try Out"
            prefixIcon={<img src="assets/icons/kesamaptaan/search-icon.svg" width={20} height={20} alt="" />}
            suffixIcon={
              controller.searchText !== null ? (
                <button type="button" aria-label="Hapus pencarian" onClick={() => controller.onClearSearch()}>
                  ✕
                </button>
              ) : undefined
            }
            onChanged={(text) => controller.onSearch(text)}
          />
        </div>
        {controller.getRankingList.map((entry, index) => (
          <button
            key={index}
            type="button"
            className={styles.entry}
            onClick={() => controller.tapRanking(entry)}
            data-testid="irt-ranking-entry"
          >
            <img className={styles.entryIcon} src="assets/icons/icon-utama-dalam/ic_menu_tryout.png" alt="" />
            <span className={styles.entryName}>{entry?.name ?? ''}</span>
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </div>
    </BaseWidget>
  );
}
