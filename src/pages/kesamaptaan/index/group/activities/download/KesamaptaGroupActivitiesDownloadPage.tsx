/*
 * Draws the results of one day for a whole group, one training type at a time, with an optional
 * button for the report. All data comes from KesamaptaActivitiesDownloadController: the tabs are
 * built from typeList, a tap stores the tab's position, and each card then reads the repetitions
 * and score of the selected type from its row. Switching tabs therefore requests nothing; the same
 * rows are drawn again with another type id.
 */
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { ResumeExerciseGroup } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GroupTabs, TopBar } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaActivitiesDownloadController } from './KesamaptaActivitiesDownloadController';
import { rem } from '@/themes/rem';

/**
 * Indexed by training type id, in the same order as ROW_FIELDS in the controller. Id 2 reads
 * runRep there and gets "Meter" here, id 3 reads shuttleRep and gets "Detik". A type added in one
 * place needs its entry in the other.
 */
const UNITS = ['Kali', 'Kali', 'Meter', 'Detik', 'Kali', 'Detik'];

/**
 * Card of one member for the selected type. The repetition value is formatted by KesamaptaCodes
 * for that type, while the score is printed as it stands. Members without a result show zeros,
 * because their row was filled with defaults.
 */
function DownloadActivitiesMemberItem({
  controller,
  row,
  typeIndex,
}: {
  controller: KesamaptaActivitiesDownloadController;
  row: ResumeExerciseGroup;
  /**
   * A training type id, as given by selectedType, and not the position of the tab. Passing the tab
   * position would pair values with the wrong unit as soon as typeList is not simply 0, 1, 2 and
   * so on.
   */
  typeIndex: number;
}): React.JSX.Element {
  return (
    <CustomElevatedContainer
      width="100%"
      padding="12px"
      child={
        <div data-testid="report-member">
          <div className={styles.row}>
            <CircleImageProfile photo={row.user?.photo} size={40} />
            <p className={styles.name}>{row.user?.name ?? ''}</p>
          </div>
          <hr className={styles.divider} />
          <div className={styles.lineRow}>
            <span>Jumlah</span>
            <span data-testid="report-value">
              {KesamaptaCodes.getTrainingExactValue(controller.getTrainingRep(row, typeIndex), typeIndex)}{' '}
              {UNITS[typeIndex] ?? ''}
            </span>
          </div>
          <div className={styles.lineRow} style={{ marginTop: 6 }}>
            <span>Nilai</span>
            <span data-testid="report-score">{controller.getTrainingScore(row, typeIndex)}</span>
          </div>
        </div>
      }
    />
  );
}

/** "HASIL LATIHAN GRUP": every member's result of one date, by type, and the report download. */
export function KesamaptaGroupActivitiesDownloadPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaActivitiesDownloadController,
    () => new KesamaptaActivitiesDownloadController(),
  );
  // Null until the controller has read its arguments, hence the empty-string fallbacks wherever
  // group is used below.
  const group = controller.group?.groupId;
  // The bottom bar exists only when isDownload is set, and its button shows loading while
  // isDownloading is true. The tabs are left out when typeList is empty. Rows are keyed by index,
  // which holds because they are replaced as a whole and follow member order, so a tab change
  // updates the existing cards in place. The download is given the controller's dateText, the same
  // day text that the results were requested with.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor="#FFFFFF"
      safeAreaBottom
      bottomNavigationBar={
        controller.isDownload ? (
          <div className={styles.bottom}>
            <CustomRaisedButton
              label="Unduh Raport"
              color={KESAMAPTA_ORANGE}
              customDisabledColor="#FFB59E"
              radius={50}
              padding="14px 16px"
              loading={controller.isDownloading}
              onPressed={() =>
                void controller.tapDownload(group?.instance ?? '', group?.id ?? '', controller.dateText)
              }
            />
          </div>
        ) : undefined
      }
    >
      <div className={styles.page} data-testid="group-report-day">
        <TopBar white title="" onBack={() => Nav.back()} />
        <div className={styles.groupHeader}>
          <p className={styles.caption}>HASIL LATIHAN GRUP</p>
          <p className={styles.groupName}>{group?.title ?? ''}</p>
          <p className={styles.sub}>{DateHelper.formatDateHuman(controller.date, { withDayName: true })}</p>
        </div>
        {controller.typeList.length > 0 && (
          <div className={styles.tabs}>
            <GroupTabs
              initialIndex={controller.selectedTab}
              tabs={controller.typeList.map((index) => ({
                text: KesamaptaCodes.getTrainingTitle(index),
                icon: <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(index)} size={20} />,
              }))}
              backgroundColor={new HexColor('#FF774D')}
              unselectedBackgroundColor={new HexColor('#FFE4DB')}
              borderColor={new HexColor('#FF774D')}
              unselectedBorderColor={new HexColor('#FFE4DB')}
              borderWidth={1}
              radius={50}
              labelStyle={{ color: new HexColor('#FFFFFF'), fontSize: rem(13), fontWeight: 600 }}
              unselectedLabelStyle={{ color: new HexColor('#FF774D'), fontSize: rem(13), fontWeight: 600 }}
              contentPadding="4px 12px"
              isCentered
              onTap={(index) => controller.tapTab(index)}
            />
          </div>
        )}
        <div className={styles.list} style={{ paddingTop: 12 }}>
          {controller.rows.map((row, index) => (
            <DownloadActivitiesMemberItem
              key={index}
              controller={controller}
              row={row}
              typeIndex={controller.selectedType}
            />
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
