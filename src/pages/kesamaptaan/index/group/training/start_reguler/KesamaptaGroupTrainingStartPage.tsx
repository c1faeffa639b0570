/*
 * Draws the live group training from one controller: search field, selection row, a card per
 * participant and a bottom button whose job depends on the selection. The controller changes its
 * maps in place, so its reference never tells React that something changed.
 * `StartTrainingMemberItem` therefore reads the flags on each page render and passes them to a
 * memoized card as plain values. The clock inside the card subscribes to the controller itself, so
 * frequent ticks redraw the time without redrawing the photo, name and buttons.
 */
import { memo } from 'react';
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useController } from '@/platform/state/useController';
import { formatByMinutes } from '@/plugins/pause_able_count_down/utils';
import { HexColor } from '@/themes/HexColor';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedCheckBox } from '@/widgets/components/CustomElevatedCheckBox';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { participantKey } from '../../GroupTrainingData';
import {
  GROUP_ICONS,
  GroupSearchField,
  SexIcon,
  TopBar,
  TrainingButton,
  TrainingTypeBand,
  useTrainingLeave,
  useControllerUpdates,
} from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaGroupTrainingStartController } from './KesamaptaGroupTrainingStartController';

/** "mm:ss.cc" of a stopwatch reading. */
export function stopwatchText(ms: number): string {
  return KesamaptaCodes.formatTimeMinuteSecondMilli(ms);
}

/**
 * Shows one of three texts: the elapsed time for a stopwatch, the full length for a count-down
 * that has not begun, or the remaining time. It needs its own subscription because the memoized
 * card around it is skipped on most ticks.
 */
function ClockLine({
  controller,
  member,
}: {
  controller: KesamaptaGroupTrainingStartController;
  member: GroupMemberData;
}): React.JSX.Element {
  // The clock redraws at every update; the rest of the card only when its state changes.
  useControllerUpdates(controller);
  const sex = <SexIcon male={member.jk === 1} size={16} />;
  // Stopwatch types need no waiting text, since their elapsed time is shown from the first render,
  // before anyone has started.
  if (!controller.isCountdown) {
    return (
      <p className={styles.clock} data-testid="participant-clock">
        {stopwatchText(controller.elapsedOf(member))}
        {sex}
      </p>
    );
  }
  // Before the first start the full length is shown with its unit, for example "12:00 Menit" for
  // the run. The sex icon takes the place of the unit once the participant has begun.
  if (!controller.getInitializedState(member)) {
    return (
      <p className={styles.clock} data-testid="participant-clock">
        {controller.trainingMinuteText}:00 <span className={styles.clockUnit}>Menit</span>
      </p>
    );
  }
  // `remainingOf` returns 0 for an ended participant, so the clock stays at zero while the result
  // is being entered.
  return (
    <p className={styles.clock} data-testid="participant-clock">
      {formatByMinutes(controller.remainingOf(member))}
      {sex}
    </p>
  );
}

/**
 * Picks the one action that fits the participant's state. It has no subscription of its own and is
 * redrawn with the card, so each value that it reads must also be reflected in one of the card's
 * props.
 */
function Control({
  controller,
  member,
}: {
  controller: KesamaptaGroupTrainingStartController;
  member: GroupMemberData;
}): React.JSX.Element {
  const name = member.userId?.name ?? '';
  // Only count-downs swap the round button for a result box, because their result is typed in
  // afterwards. A stopped stopwatch keeps the round button, as its time was recorded by the
  // stopping tap.
  if (controller.isCountdown && controller.getEndedState(member)) {
    // `scoreSet` decides here and not the value, so a saved result of 0 still leads to the edit
    // button and does not ask for a first entry again.
    if (!controller.getScoreSetState(member)) {
      return (
        <button
          type="button"
          className={styles.valueBox}
          onClick={() => controller.tapAddScoreTraining(member)}
        >
          Repetisi
        </button>
      );
    }
    return (
      <button
        type="button"
        className={styles.valueBox}
        aria-label={`Ubah ${name}`}
        onClick={() => controller.tapUpdateScoreTraining(member)}
      >
        <span aria-hidden="true">✎</span>
        <span className={styles.valueDivider} />
        {controller.rawValueMap.get(participantKey(member)) ?? 0}{' '}
        {KesamaptaCodes.getTrainingUnit(controller.trainingId)}
      </button>
    );
  }
  const started = controller.getStartedState(member);
  const initialized = controller.getInitializedState(member);
  // The first tap goes through `tapInitializeTraining`, which sets the initialized flag before
  // starting. Without that flag the participant would stay in 'waiting' and a count-down card
  // would keep its static text. Later taps switch between pause and start.
  const action = !initialized
    ? () => controller.tapInitializeTraining(member)
    : started
      ? () => controller.tapPauseTraining(member)
      : () => controller.tapStartTraining(member);
  return (
    <button
      type="button"
      className={styles.roundButton}
      style={{ background: KESAMAPTA_ORANGE, fontSize: '1rem' }}
      aria-label={`${started ? 'Jeda' : 'Mulai'} ${name}`}
      onClick={action}
    >
      {started ? '❚❚' : '▶'}
    </button>
  );
}

/** One participant: its clock, its name and its control; drawn again only when these change. */
const StartTrainingMemberCard = memo(function StartTrainingMemberCard({
  controller,
  member,
  checkable,
  checked,
  state,
  value,
}: {
  controller: KesamaptaGroupTrainingStartController;
  member: GroupMemberData;
  /**
   * Whether the card shows a checkbox at all; `checked` says only whether it is ticked.
   */
  checkable: boolean;
  checked: boolean;
  /**
   * Not read for the layout beyond a data attribute, but needed for the memo comparison: going
   * from 'running' to 'paused' changes this string and so redraws `Control`.
   */
  state: string;
  /**
   * Covers changes that `state` misses. Correcting a result from 30 to 35 leaves the state at
   * 'scored', so without this prop the box would go on showing 30.
   */
  value: number;
}): React.JSX.Element {
  return (
    <CustomElevatedContainer
      width="100%"
      padding="10px 12px"
      child={
        <div className={styles.row} data-testid="participant-card" data-state={state} data-value={value}>
          {checkable && (
            <CustomElevatedCheckBox
              value={checked}
              onChanged={(next) => controller.changeCheckbox(member, next)}
              checkedColor={new HexColor('#55CF94')}
              checkedIcon="check"
              uncheckedIcon="check"
              uncheckedIconColor={new HexColor('#FFFFFF')}
            />
          )}
          <CircleImageProfile photo={member.photo} size={40} />
          <div className={styles.rowText}>
            <ClockLine controller={controller} member={member} />
            <p className={styles.name}>{member.userId?.name ?? ''}</p>
          </div>
          <Control controller={controller} member={member} />
        </div>
      }
    />
  );
});

/**
 * Turns the controller's mutable maps into props that can be compared by value. It must stay
 * outside the memoized card: reading the flags only inside it would give React nothing to compare.
 */
export function StartTrainingMemberItem({
  controller,
  member,
}: {
  controller: KesamaptaGroupTrainingStartController;
  member: GroupMemberData;
}): React.JSX.Element {
  // The checkbox is offered only in select mode and only to participants whose clock is not
  // running; a paused one qualifies as well, since its started flag is false.
  return (
    <StartTrainingMemberCard
      controller={controller}
      member={member}
      checkable={controller.isSelectMode && !controller.getStartedState(member)}
      checked={controller.getIsChecked(member)}
      state={controller.stateOf(member)}
      value={controller.rawValueMap.get(participantKey(member)) ?? 0}
    />
  );
}

/** The live group training: one card and clock per participant. */
export function KesamaptaGroupTrainingStartPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupTrainingStartController,
    () => new KesamaptaGroupTrainingStartController(),
  );
  const back = useTrainingLeave(controller);
  // The start-together button needs select mode, at least one tick and somebody who is not
  // started. Ticks survive leaving select mode, so the mode has to be tested along with them.
  const together =
    controller.isSelectMode && controller.getCheckboxStatus() && controller.checkIfAllTrainingStarted();
  // Picking is offered only while the filtered list has entries and there is still somebody not
  // ended and somebody not started. Both `checkIfAll...` methods return true while someone is
  // left, not when all are done.
  const showPick =
    controller.filteredMemberList.length > 0 &&
    controller.checkIfAllTrainingComplete() &&
    controller.checkIfAllTrainingStarted();
  // The selection link works both ways: with any tick set it clears them all, otherwise it ticks
  // everyone. In the list, each card gets the member held in `memberMap`, so card and clock refer
  // to the same entry. A failed scoring load adds a retry box above the list and leaves the cards
  // usable.
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget controller={controller} isLoading={controller.isLoading} customColor={KESAMAPTA_ORANGE}>
          <div className={styles.orangePage} data-testid="group-training-live">
            <div style={{ color: '#FFFFFF', padding: '0 8px' }}>
              <TopBar title={controller.groupData?.groupId?.title ?? ''} onBack={() => void back()} />
            </div>
            <TrainingTypeBand trainingId={controller.trainingId} />
            <div className={styles.searchRow}>
              <GroupSearchField
                controller={controller.searchController}
                onChanged={(text) => controller.filterSearchMemberGroup(text)}
              />
            </div>
            <div className={styles.countRow}>
              {controller.isSelectMode ? (
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => controller.setStateAllMemberCheckbox(!controller.getCheckboxStatus())}
                >
                  {controller.getCheckboxStatus() ? 'BATAL' : 'PILIH SEMUA'}
                </button>
              ) : (
                <span className={styles.countLeft}>
                  <KesamaptaIcon src={`${GROUP_ICONS}member-icon.svg`} size={18} />
                  {controller.memberMap.size} Partisipan
                </span>
              )}
              {showPick && (
                <button type="button" className={styles.link} onClick={() => controller.tapSelectMode()}>
                  PILIH
                </button>
              )}
            </div>
            {controller.scoringFailed && (
              <div className={styles.retryBox} style={{ marginTop: 8 }}>
                <p className={styles.error}>Tabel nilai gagal dimuat, nilai belum bisa dihitung.</p>
                <CustomRaisedButton
                  label="Coba Lagi"
                  color="#463B4A"
                  radius={24}
                  onPressed={() => void controller.getBulkScore()}
                />
              </div>
            )}
            <div className={styles.list} style={{ paddingTop: 12 }}>
              {controller.filteredMemberList.map((member) => (
                <StartTrainingMemberItem
                  key={participantKey(member)}
                  controller={controller}
                  member={controller.memberMap.get(participantKey(member)) ?? member}
                />
              ))}
            </div>
            <div className={styles.floatingBottom}>
              {together ? (
                <TrainingButton label="Mulai Bersamaan" onPressed={() => controller.tapStartTogether()} />
              ) : (
                <TrainingButton
                  label="Lihat Latihan"
                  loading={controller.isLoadingScoring}
                  onPressed={() => void controller.tapProcess()}
                />
              )}
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
