/*
 * Lists the sections of one package, narrowed by the search text, with each row opening its
 * discussion through the controller. An empty list shows either the failure or the empty notice,
 * depending on how the load ended. Once there are sections, a later failure appears below them
 * instead. The search works at drawing time only, so the controller's sections stay complete and
 * clearing the text brings every row back.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { useControllerText } from '@/platform/state/TextEditingController';
import { PembahasanListDetailItem } from '@/widgets/parts/pembahasan/PembahasanListDetailItem';
import { DiscussionFrame } from '../study_list/DiscussionFrame';
import styles from '../study_list/DiscussionFrame.module.css';
import { DiscussionSearchRow, matchesSearch } from '../study_list/DiscussionSearchRow';
import { StudyListDetailExpandController } from './StudyListDetailExpandController';

/** The titled row of a section or package: the title and, with one, " - " and the cluster. */
export function titledWithCluster(
  title: string | null | undefined,
  cluster: string | null | undefined,
): string {
  // Only a null or undefined cluster drops the dash: "SKD" with "Nasional" gives "SKD - Nasional",
  // and "SKD" with null gives "SKD".
  return cluster === null || cluster === undefined ? (title ?? '') : `${title ?? ''} - ${cluster}`;
}

/** The sections of one package. */
export function StudyListDetailExpandPage(): ReactNode {
  const controller = useController(
    StudyListDetailExpandController,
    () => new StudyListDetailExpandController(),
  );
  // Reading the text through the hook draws the page again on each change, which is what reapplies
  // the filter below.
  const query = useControllerText(controller.searchController);
  const sections = controller.sections ?? [];
  const last = sections.length - 1;
  return (
    <DiscussionFrame
      controller={controller}
      color={controller.program === 'pppk' ? '#1B498C' : '#6263F2'}
      plainTitle={controller.program === 'pppk'}
      testId="study-list-detail-expand-page"
    >
      {sections.length === 0 && controller.sectionsLoad.isFailed ? (
        <LoadFailed state={controller.sectionsLoad} controller={controller} />
      ) : sections.length === 0 ? (
        <NoItemWidget wrapContent />
      ) : (
        <>
          <DiscussionSearchRow controller={controller.searchController} />
          <h2 className={styles.heading}>Pilih Pembahasan</h2>
          <div className={styles.box}>
            {sections.map((section, index) => {
              // Null entries and rows the search hides are skipped inside the map instead of
              // filtered out beforehand. The index thus stays the position in the loaded list, and
              // a row keeps its key while others come and go.
              if (section === null) return null;
              const { section_title: title, cluster_title: cluster } = section.fields;
              // The cluster is passed along with the title, so the search covers both parts of the
              // text the row shows.
              if (!matchesSearch(query, title, cluster)) return null;
              const mark = controller.decideTheIcon(section);
              return (
                <PembahasanListDetailItem
                  key={index}
                  title={titledWithCluster(title, cluster)}
                  icon={mark.icon}
                  color={mark.color}
                  isLast={index === last}
                  onTap={() => controller.tapItemDetailNew(section)}
                />
              );
            })}
          </div>
        </>
      )}
      {/* A failed reload keeps the list it had, with the failure below it. */}
      {sections.length > 0 && controller.sectionsLoad.isFailed && (
        <LoadFailed state={controller.sectionsLoad} controller={controller} compact />
      )}
    </DiscussionFrame>
  );
}
