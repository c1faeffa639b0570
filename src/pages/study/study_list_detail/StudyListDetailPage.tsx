/*
 * Draws one of two lists from the same controller: searchable sessions for an SKD premium package,
 * or plain packages for any other group. The body is chosen in order: a failed load with nothing
 * to show, then the premium sessions, then the packages, each list with its own empty notice. Taps
 * go back to the controller, which opens the next route.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { useControllerText } from '@/platform/state/TextEditingController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { PembahasanListItem } from '@/widgets/parts/pembahasan/PembahasanListItem';
import { DiscussionFrame } from '../study_list/DiscussionFrame';
import styles from '../study_list/DiscussionFrame.module.css';
import { DiscussionSearchRow } from '../study_list/DiscussionSearchRow';
import { packageTitle, StudyListDetailController } from './StudyListDetailController';

/** The packages of a discussion group, or the sessions of an SKD premium package. */
export function StudyListDetailPage(): ReactNode {
  const controller = useController(StudyListDetailController, () => new StudyListDetailController());
  // Every change of the search text filters the sessions again.
  useControllerText(controller.searchController);
  const { program } = controller;
  const failed = controller.listLoad.isFailed;
  // The list that counts for the failure notices, taken before any search. It decides whether a
  // failure fills the body or sits in compact form below the entries, so a search that hides every
  // session does not change which one shows.
  const shown = controller.isSkdPremium ? (controller.sections ?? []) : (controller.packages ?? []);
  let body: ReactNode;
  if (failed && shown.length === 0) {
    body = <LoadFailed state={controller.listLoad} controller={controller} />;
  } else if (controller.isSkdPremium) {
    // The empty notice depends on the loaded sessions, not on the filtered ones. When a search
    // matches nothing, the search row therefore stays and the text can still be changed.
    const sections = controller.sections ?? [];
    body =
      sections.length === 0 ? (
        <NoItemWidget wrapContent />
      ) : (
        <>
          <DiscussionSearchRow controller={controller.searchController} />
          <h2 className={styles.heading}>Pembahasan Paket</h2>
          {controller.shownSections.map((section, index) => (
            <PembahasanListItem
              key={index}
              title={`${section.fields.section_title ?? '-'} - ${section.fields.cluster_title ?? '-'}`}
              icon="assets/icons/menu/Icon-SKD-01.svg"
              color="#08AFF9"
              boxed
              onTap={() => controller.tapItemDetailSkdPremium(section)}
            />
          ))}
        </>
      );
  } else {
    const packages = controller.packages ?? [];
    body =
      packages.length === 0 ? (
        <NoItemWidget wrapContent />
      ) : (
        <>
          {program !== 'tps' && <h2 className={styles.heading}>Pembahasan Paket</h2>}
          <div style={program === 'tps' ? undefined : { padding: '16px 0' }}>
            {packages.map((paket, index) => {
              // The mark is decided from the package's own title, not from the text packageTitle
              // shows, which for a free tryout may be the section and cluster instead.
              const mark = controller.decideTheIcon(paket.fields.title ?? '');
              return (
                <PembahasanListItem
                  key={index}
                  title={packageTitle(paket)}
                  icon={mark.icon}
                  color={mark.color}
                  boxed
                  onTap={() => controller.tapItemDetailExpand(paket)}
                />
              );
            })}
          </div>
        </>
      );
  }
  return (
    <DiscussionFrame
      controller={controller}
      color={program === 'pppk' ? '#1B498C' : '#6263F2'}
      plainTitle={program === 'tps' || program === 'pppk'}
      testId="study-list-detail-page"
    >
      {body}
      {/* A failed reload keeps the list it had, with the failure below it. */}
      {failed && shown.length > 0 && (
        <LoadFailed state={controller.listLoad} controller={controller} compact />
      )}
    </DiscussionFrame>
  );
}
