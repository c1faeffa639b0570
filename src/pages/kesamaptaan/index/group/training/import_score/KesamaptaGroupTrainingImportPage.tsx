/*
 * Draws the screen on which a trainer types in results for a group's participants, one exercise
 * type at a time. The page keeps no state of its own: the selected type, the search text, the
 * entries and the loading flags are read from the controller, and taps and typing go back to it as
 * method calls. Tabs pick the type, the search field narrows the cards, and tapping a card's value
 * box asks the controller to take a score. The bottom button hands over to tapProcess().
 */
import type React from 'react';
import type { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import {
  GROUP_ICONS,
  GroupTabs,
  SexIcon,
  TopBar,
  TrainingButton,
  TrainingTypeBand,
  useTrainingLeave,
} from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaGroupTrainingImportController } from './KesamaptaGroupTrainingImportController';
import { rem } from '@/themes/rem';

/**
 * Indexed by training id, so the order must match the ids used by KesamaptaCodes. Positions 3 and
 * 5 say "ms" because the chip prints the stored number unconverted: training id 3 with a value of
 * 9870 reads "9870 ms". An id outside the list gives an empty unit.
 */
const CHIP_UNIT = ['Kali', 'Kali', 'Meter', 'ms', 'Kali', 'ms'];

/**
 * One participant's card. The unit is taken from controller.trainingId and not from the entry's
 * own type, so the card must be given an entry of the currently selected type, or a number would
 * show with the wrong unit. The same addScore(entry) call serves a first input and a later change.
 */
function ImportTrainingMemberItem({
  controller,
  entry,
}: {
  controller: KesamaptaGroupTrainingImportController;
  entry: AddGroupTrainingRecord;
}): React.JSX.Element {
  // The flag decides what the box shows, not the value: a result of 0 that has been set reads "0"
  // with its unit, while an entry whose flag is false, null or missing shows the "Repetisi"
  // placeholder.
  const set = entry.isScoreSet === true;
  return (
    <CustomElevatedContainer
      width="100%"
      padding="10px 12px"
      child={
        <div className={styles.row} data-testid="import-entry">
          <CircleImageProfile photo={entry.userPhoto} size={40} />
          <div className={styles.rowText}>
            <p className={styles.name}>{entry.userName ?? ''}</p>
            <SexIcon male={entry.userSex === true} size={14} />
          </div>
          <button type="button" className={styles.valueBox} onClick={() => controller.addScore(entry)}>
            {set ? (
              <>
                <span aria-hidden="true">✎</span>
                <span className={styles.valueDivider} />
                {Math.trunc(entry.rep?.value ?? 0)} {CHIP_UNIT[controller.trainingId] ?? ''}
              </>
            ) : (
              'Repetisi'
            )}
          </button>
        </div>
      }
    />
  );
}

/** "Import Nilai": every participant's result of every type, typed in and scored at once. */
export function KesamaptaGroupTrainingImportPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupTrainingImportController,
    () => new KesamaptaGroupTrainingImportController(),
  );
  // The arrow in the top bar leaves through this function instead of calling closePage directly,
  // so the leaving rules stay in one place, shared through GroupTrainingWidgets.
  const back = useTrainingLeave(controller);
  const types = controller.trainingTypeList;
  // indexOf gives -1 when the current code is not in the list, and Math.max turns that into the
  // first tab. With three types and the current code last, the result is 2; with an unlisted code
  // it is 0. On an empty list it is also 0, but then no tabs are drawn.
  const selected = Math.max(0, types.indexOf(controller.currentCode));
  // The participant count comes from staticMap() and the cards from filterMap(), so the two
  // numbers need not agree. The retry box depends on scoringFailed alone and the list on isLoading
  // alone, which lets entries stay visible beside a failed scoring table. Card keys join the user
  // id with the index, because an id can be missing or occur twice.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor={KESAMAPTA_ORANGE}
      safeAreaBottom
      bottomNavigationBar={
        <div className={styles.bottom}>
          <TrainingButton label="Lihat Latihan" onPressed={() => void controller.tapProcess()} />
        </div>
      }
    >
      <div className={styles.page} data-testid="group-training-import">
        <div style={{ background: KESAMAPTA_ORANGE, color: '#FFFFFF', padding: '0 8px' }}>
          <TopBar title="Import Nilai" onBack={() => void back()} />
          <TrainingTypeBand trainingId={controller.trainingId} />
        </div>
        <div className={styles.countRow}>
          <span className={styles.countLeft}>
            <KesamaptaIcon src={`${GROUP_ICONS}member-icon.svg`} size={18} />
            {controller.staticMap().length} Partisipan
          </span>
        </div>
        {types.length > 0 && (
          <div className={styles.tabs}>
            <GroupTabs
              initialIndex={selected}
              tabs={types.map((code) => ({
                text: KesamaptaCodes.getTrainingTitle(KesamaptaCodes.getTrainingIdByValue(code)),
              }))}
              backgroundColor={new HexColor('#FF774D')}
              unselectedBackgroundColor={new HexColor('#FFFFFF')}
              borderColor={new HexColor('#FF774D')}
              unselectedBorderColor={new HexColor('#D9DBE9')}
              borderWidth={1}
              radius={50}
              labelStyle={{ color: new HexColor('#FFFFFF'), fontSize: rem(13), fontWeight: 600 }}
              unselectedLabelStyle={{ color: new HexColor('#14142B'), fontSize: rem(13), fontWeight: 600 }}
              contentPadding="4px 14px"
              onTap={(index) => controller.tapTab(index)}
            />
          </div>
        )}
        <div className={styles.searchRow}>
          <CustomTextField
            controller={controller.searchController}
            hintText="Cari Berdasarkan Nama"
            searchMode
            maxLines={1}
            prefixIcon={<KesamaptaIcon src={`${GROUP_ICONS}search-icon.svg`} size={18} />}
            suffixIcon={
              controller.searchText ? (
                <button
                  type="button"
                  aria-label="Hapus pencarian"
                  onClick={() => controller.clearSearch()}
                  style={{ background: 'none', border: 'none', cursor: 'pointer' }}
                >
                  <SystemIcon name="close" size={18} />
                </button>
              ) : undefined
            }
            onChanged={(text) => controller.onSearch(text)}
          />
        </div>
        {controller.scoringFailed && (
          <div className={styles.retryBox}>
            <p className={styles.error}>Tabel nilai gagal dimuat, nilai belum bisa dihitung.</p>
            <CustomRaisedButton
              label="Coba Lagi"
              color="#463B4A"
              radius={24}
              onPressed={() => void controller.getBulkScore()}
            />
          </div>
        )}
        {!controller.isLoading && (
          <div className={styles.list} style={{ paddingTop: 4 }}>
            {controller.filterMap().map((entry, index) => (
              <ImportTrainingMemberItem
                key={`${entry.userId ?? ''}-${index}`}
                controller={controller}
                entry={entry}
              />
            ))}
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
