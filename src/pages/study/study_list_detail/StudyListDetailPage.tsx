import type { ReactNode } from 'react';
import { useControllerText } from '../../../widgets/components/TextEditingController';
import { useController } from '../../../platform/state/useController';
import { CustomRaisedButton } from '../../../widgets/components/CustomRaisedButton';
import { CustomTextField } from '../../../widgets/components/CustomTextField';
import { NoItemWidget } from '../../../widgets/components/NoItemWidget';
import { PembahasanListItem } from '../../../widgets/parts/pembahasan/PembahasanListItem';
import { DiscussionFrame } from '../study_list/DiscussionFrame';
import styles from '../study_list/DiscussionFrame.module.css';
import { packageTitle, StudyListDetailController } from './StudyListDetailController';

/** The packages of a discussion group, or the sessions of an SKD premium package. */
export function StudyListDetailPage(): ReactNode {
  const controller = useController(StudyListDetailController, () => new StudyListDetailController());
  const query = useControllerText(controller.searchController);
  const { program } = controller;
  let body: ReactNode;
  if (controller.isSkdPremium) {
    const sections = controller.sections ?? [];
    body =
      sections.length === 0 ? (
        <NoItemWidget wrapContent />
      ) : (
        <>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <CustomTextField
                controller={controller.searchController}
                hintText="Cari ..."
                prefixIcon={<img src="assets/icons/icon-search.svg" alt="" width={20} height={20} />}
                radius={10}
                filledColor="rgba(130, 130, 130, 0.1)"
              />
            </div>
            {query !== '' && (
              <div style={{ minWidth: 100, height: 49, display: 'flex' }}>
                <CustomRaisedButton
                  label="Batal"
                  color="#6263F2"
                  onPressed={() => controller.searchController.clear()}
                />
              </div>
            )}
          </div>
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
    </DiscussionFrame>
  );
}
