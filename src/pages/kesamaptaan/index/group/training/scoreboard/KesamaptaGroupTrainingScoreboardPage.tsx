/*
 * Shows the results of a finished group training while the controller stores them, and offers the
 * ways out. The controller's saveState drives the page: while saving, the exit buttons show as
 * loading; on failure a retry box appears and the progress button is switched off; once saved,
 * every exit works. A training with several types gets tabs that choose which records are listed,
 * and a single-type training lists them all. Back navigation is refused, so the page is left
 * through its buttons.
 */
import { useContext, useEffect } from 'react';
import type React from 'react';
import type { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { GROUP_ICONS, GroupTabs, SexIcon, TrainingButton } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaGroupTrainingScoreboardController } from './KesamaptaGroupTrainingScoreboardController';
import { rem } from '@/themes/rem';

/**
 * Indexed by training id, in the same order as UNIT below; the two must be changed together. Index
 * 3, for example, gives "Waktu" here and "Detik" there.
 */
const MEASURE = ['Repetisi', 'Repetisi', 'Jarak', 'Waktu', 'Repetisi', 'Waktu'];
/**
 * The time entries say "Detik" here because the number beside them has first gone through
 * getExerciseValueSet with the record's value and unit, unlike a raw stored number.
 */
const UNIT = ['Kali', 'Kali', 'Meter', 'Detik', 'Kali', 'Detik'];

/** One participant's result: name, sex, the total and the score. */
export function GroupTrainingScoreboardItem({
  record,
  isLast,
}: {
  /**
   * A null record still draws a card, with an empty name and a score of 0, since each read below
   * has a fallback.
   */
  record: AddGroupTrainingRecord | null;
  /**
   * The last card gets a bottom margin of 80 instead of 8, which leaves room to scroll it clear of
   * the floating "Selesai Latihan" button.
   */
  isLast: boolean;
}): React.JSX.Element {
  // Taken from the record's own type and not from the page's training id, because a training with
  // several types mixes records of different kinds. An index outside MEASURE and UNIT leaves those
  // words empty.
  const index = KesamaptaCodes.getTrainingIdByValue(record?.type?.value);
  // Only an explicit true counts as male; false, null and a missing value all take the other label
  // and icon.
  const male = record?.userSex === true;
  return (
    <div style={{ marginBottom: isLast ? 80 : 8 }} data-testid="scoreboard-card">
      <CustomElevatedContainer
        width="100%"
        padding="12px"
        child={
          <div>
            <div className={styles.row}>
              <CircleImageProfile photo={record?.userPhoto} size={40} />
              <div className={styles.rowText}>
                <p className={styles.name}>{record?.userName ?? ''}</p>
                <p className={styles.sub}>
                  <SexIcon male={male} size={13} /> {male ? 'Laki-laki' : 'Perempuan'}
                </p>
              </div>
            </div>
            <hr className={styles.divider} />
            <div className={styles.lineRow}>
              <span>
                Total {MEASURE[index] ?? ''} {KesamaptaCodes.getTrainingTitle(index)}
              </span>
              <strong>
                {KesamaptaCodes.getExerciseValueSet(record?.rep?.value ?? 0, record?.rep?.unit ?? '')}{' '}
                {UNIT[index] ?? ''}
              </strong>
            </div>
            <div className={styles.greyBox}>
              <span>Nilai Latihan</span>
              <span data-testid="scoreboard-score">{record?.score ?? 0}</span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** "HASIL LATIHAN": the results of a group training, saved in one request on arrival. */
export function KesamaptaGroupTrainingScoreboardPage(): React.JSX.Element {
  // The page never starts the first save itself: the controller does so at the end of its onReady.
  // The page calls saveScoring() only from the retry button.
  const controller = useController(
    KesamaptaGroupTrainingScoreboardController,
    () => new KesamaptaGroupTrainingScoreboardController(),
  );
  const route = useContext(RouteContext);
  useEffect(() => {
    if (route === undefined) return undefined;
    // The controller answers false without closing anything, so system back has no effect here,
    // even after a successful save.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // saveState begins as "saving", so the buttons are already in their loading look on the first
  // draw. A retry sets it again, which also hides the failure box until the new outcome is known.
  const saving = controller.isSaving;
  const failed = controller.saveState === 'failed';
  // With several types this holds just the records of the selected tab, compared without regard to
  // case; otherwise it is the full list. The participant count on the page uses memberList
  // instead, so it does not change with the tab.
  const records = controller.shownRecords;
  const multi = controller.isMultiTraining;
  // An empty icon path leaves out the white circle altogether instead of drawing an empty one.
  const icon = multi
    ? `${GROUP_ICONS}main.svg`
    : KesamaptaCodes.getTrainingFillSvgIcon(controller.trainingId);
  const title = multi
    ? (controller.groupData?.groupId?.title ?? '')
    : KesamaptaCodes.getTrainingTitle(controller.trainingId);
  // Builds the two white buttons. Passing undefined as onPressed is how a button is disabled here.
  // The controller's leave() holds the same rules, so the look and the behaviour must be kept in
  // step: after a failure, "Ulangi Latihan" still closes the page with "repeat", while "Lihat
  // Progres" is disabled and leave() would refuse a progress value too.
  const white = (label: string, src: string, onPressed: () => void, disabled = false): React.JSX.Element => (
    <CustomRaisedButton
      label={label}
      icon={<KesamaptaIcon src={`${GROUP_ICONS}${src}`} size={18} color="#14142B" />}
      color="#FFFFFF"
      customDisabledColor="rgba(255, 255, 255, 0.6)"
      textColor="#14142B"
      radius={24}
      padding="12px 10px"
      loading={saving}
      onPressed={disabled ? undefined : onPressed}
    />
  );
  // The retry text receives saveStatus, which is null when it could not be told whether the
  // earlier request arrived. Tabs are built from trainingTypeList in order, and tapTab stores the
  // tapped index into that same list, so the tabs must not be sorted or filtered here. Record
  // cards are keyed by index because a record may be null and so have no id.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor={KESAMAPTA_ORANGE}>
      <div className={styles.orangePage} data-testid="group-training-scoreboard">
        <p className={styles.heading}>HASIL LATIHAN</p>
        <div className={styles.typeRow} style={{ justifyContent: 'center', paddingBottom: 4 }}>
          {icon !== '' && (
            <span className={styles.whiteCircle}>
              <KesamaptaIcon src={icon} size={20} color={KESAMAPTA_ORANGE} />
            </span>
          )}
          <span className={styles.typeTitle} style={{ fontSize: '1.125rem' }}>
            {title}
          </span>
        </div>
        <p className={styles.centerText} style={{ color: '#FFFFFF', marginBottom: 12 }}>
          Jumlah Partisipan : {controller.memberList.length} Orang
        </p>
        <div className={styles.pair}>
          {white('Ulangi Latihan', 'training-restart-icon.svg', () => controller.tapRepeat())}
          {white('Lihat Progres', 'training-progress-icon.svg', () => controller.tapSeeProgress(), failed)}
        </div>
        {failed && (
          <div className={styles.retryBox} style={{ marginTop: 12 }} role="alert">
            <p className={styles.error}>
              Hasil latihan belum tersimpan. {tryAgainText(controller.saveStatus)}
            </p>
            <CustomRaisedButton
              label="Coba Lagi"
              color="#463B4A"
              radius={24}
              onPressed={() => void controller.saveScoring()}
            />
          </div>
        )}
        <hr className={styles.orangeDivider} style={{ borderColor: '#FFFFFF55' }} />
        {multi && (
          <div className={styles.tabs}>
            <GroupTabs
              tabs={controller.trainingTypeList.map((code) => ({
                text: KesamaptaCodes.getTrainingTitle(KesamaptaCodes.getTrainingIdByValue(code)),
              }))}
              backgroundColor={new HexColor('#FFFFFF')}
              unselectedBackgroundColor={new HexColor('#FF774D')}
              borderColor={new HexColor('#FFFFFF')}
              borderWidth={1}
              radius={50}
              labelStyle={{ color: new HexColor('#14142B'), fontSize: rem(13), fontWeight: 600 }}
              unselectedLabelStyle={{ color: new HexColor('#14142B'), fontSize: rem(13), fontWeight: 600 }}
              contentPadding="4px 14px"
              onTap={(index) => controller.tapTab(index)}
            />
          </div>
        )}
        <div className={styles.list} style={{ paddingTop: 12 }}>
          {records.map((record, index) => (
            <GroupTrainingScoreboardItem key={index} record={record} isLast={index === records.length - 1} />
          ))}
        </div>
        <div className={styles.floatingBottom}>
          <TrainingButton label="Selesai Latihan" loading={saving} onPressed={() => controller.tapFinish()} />
        </div>
      </div>
    </BaseWidget>
  );
}
