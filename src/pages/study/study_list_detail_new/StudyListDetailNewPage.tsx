/*
 * Draws the selected tab of StudyListDetailNewController as placeholders, a failure, an empty
 * notice or the package list. A click on a tab goes to `updateIndex`, which switches at once and
 * starts a reload. A tab that already has packages goes on showing them during that reload,
 * because `loadTab` raises the tab's loading flag only while its packages are null. A tap on a
 * package goes to `tapItemDetailNew`, which asks for its sections and picks the next route.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { PembahasanListDetailItem } from '@/widgets/parts/pembahasan/PembahasanListDetailItem';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { titledWithCluster } from '../study_list_detail_expand/StudyListDetailExpandPage';
import { DiscussionFrame } from '../study_list/DiscussionFrame';
import frame from '../study_list/DiscussionFrame.module.css';
import { PPPK_TABS, StudyListDetailNewController, tabLabel } from './StudyListDetailNewController';
import styles from './StudyListDetailNewPage.module.css';

function Placeholders(): ReactNode {
  return (
    <div data-testid="pppk-placeholders">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.placeholder}>
          <span className={styles.placeholderCircle} />
          <div className={styles.placeholderBars}>
            <BoxShimmer height={12} />
            <BoxShimmer height={12} width={120} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The discussion packages of a PPPK group under four exam-type tabs. */
export function StudyListDetailNewPage(): ReactNode {
  const controller = useController(StudyListDetailNewController, () => new StudyListDetailNewController());
  const tab = controller.selectedTab;
  // Null (nothing loaded yet) and an empty answer both become an empty list; the loading and
  // failure flags tell them apart below.
  const packages = tab.packages ?? [];
  const mark = controller.decideTheIcon();
  let body: ReactNode;
  // Loading is tested first, so a retry after a failed first load shows placeholders instead of
  // the old failure. Failure is tested before emptiness, or a failed first load would look like a
  // group without packages.
  if (tab.isLoading) body = <Placeholders />;
  else if (packages.length === 0 && tab.load.isFailed)
    body = <LoadFailed state={tab.load} controller={controller} />;
  else if (packages.length === 0) body = <NoItemWidget height={1} />;
  else {
    body = (
      <>
        <h2 className={frame.heading} style={{ marginTop: 16 }}>
          Pilih Pembahasan
        </h2>
        <div className={frame.box}>
          {packages.map((paket, index) => (
            <PembahasanListDetailItem
              key={paket.fields.id ?? index}
              title={titledWithCluster(paket.fields.title, paket.fields.cluster_title)}
              icon={mark.icon}
              color={mark.color}
              isLast={index === packages.length - 1}
              onTap={() => void controller.tapItemDetailNew(paket)}
            />
          ))}
        </div>
        {/* A failed reload keeps the packages the tab had, with the failure below them. */}
        {tab.load.isFailed && <LoadFailed state={tab.load} controller={controller} compact />}
      </>
    );
  }
  // `controller.isLoading` is raised by a tap on a package, while `tab.isLoading` marks a list
  // load; the body reads only the latter.
  return (
    <DiscussionFrame
      controller={controller}
      color={controller.program === 'pppk' ? '#1B498C' : '#6263F2'}
      plainTitle={controller.program === 'pppk'}
      testId="study-list-detail-new-page"
      keepContentWhileLoading
    >
      <div className={styles.tabs} role="tablist">
        {PPPK_TABS.map((entry, index) => {
          // The position in PPPK_TABS is also the index into `controller.tabs` and selects the
          // category requested: index 2 is labelled "Sosial Kultural" and asks for
          // 'sosial_kultural'. Reordering the constant moves all of these together.
          const selected = index === controller.selectedIndex;
          return (
            <button
              key={entry.name}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => controller.updateIndex(index)}
            >
              {tabLabel(entry.name)}
            </button>
          );
        })}
      </div>
      {body}
    </DiscussionFrame>
  );
}
