/*
 * Shows the finished tryouts of a group with a search field above them. The controller keeps the
 * list as it was answered, null entries included, and the page filters it on each draw, so a
 * search sends no request and changes no stored data. `packagesLoad` supplies the failure state,
 * shown alone when there is nothing to list and below the list otherwise.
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
import {
  isListedTryout,
  StudyListDetailTryoutController,
  tryoutTitle,
} from './StudyListDetailTryoutController';

/** The finished tryouts of a group whose discussion the student can open. */
export function StudyListDetailTryoutPage(): ReactNode {
  const controller = useController(
    StudyListDetailTryoutController,
    () => new StudyListDetailTryoutController(),
  );
  const query = useControllerText(controller.searchController);
  const packages = controller.packages ?? [];
  const last = packages.length - 1;
  // The failure check has to precede the plain empty check, since both see zero packages and the
  // second would hide the retry.
  return (
    <DiscussionFrame
      controller={controller}
      color="#6263F2"
      plainTitle={false}
      testId="study-list-detail-tryout-page"
    >
      {packages.length === 0 && controller.packagesLoad.isFailed ? (
        <LoadFailed state={controller.packagesLoad} controller={controller} />
      ) : packages.length === 0 ? (
        <NoItemWidget wrapContent />
      ) : (
        <>
          <DiscussionSearchRow controller={controller.searchController} />
          <h2 className={styles.heading}>Pilih Pembahasan</h2>
          <div className={styles.box}>
            {packages.map((paket, index) => {
              // This guard must come first: it rejects null entries, and the lines after it read
              // `paket.fields`.
              if (!isListedTryout(paket)) return null;
              if (!matchesSearch(query, paket.fields.section_title, paket.fields.cluster_title)) return null;
              // The mark is chosen for each package from its slug and the controller's program.
              const mark = controller.decideTheIcon(paket);
              // The key is the position in the unfiltered list, so a package keeps its key while
              // the query hides or reveals its neighbours.
              return (
                <PembahasanListDetailItem
                  key={index}
                  title={tryoutTitle(paket)}
                  icon={mark.icon}
                  color={mark.color}
                  isLast={index === last}
                  onTap={() => controller.tapItemDetailNewTryout(paket)}
                />
              );
            })}
          </div>
        </>
      )}
      {/* A failed reload keeps the list it had, with the failure below it. */}
      {packages.length > 0 && controller.packagesLoad.isFailed && (
        <LoadFailed state={controller.packagesLoad} controller={controller} compact />
      )}
    </DiscussionFrame>
  );
}
