/*
 * Shows one member's results in a group under two tabs: a list of training days with a date
 * filter, and bar charts over a chosen range. KesamaptaGroupActivitiesUserController holds
 * everything that changes, including the open tab, so a filter or range survives switching tabs
 * even though only one section is mounted at a time. Tapping a day opens its detail through the
 * controller. The charts appear once a range has been accepted.
 */
import { lazy, Suspense } from 'react';
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { GroupExerciseRecordData } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GROUP_ICONS, TopBar } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaGroupActivitiesUserController } from './KesamaptaGroupActivitiesUserController';

/**
 * Loads the chart module, and recharts with it, when a chart is first rendered, so a user who
 * stays on the day list does not wait for it.
 */
const GroupScoreChart = lazy(() => import('./GroupScoreChart'));

/**
 * A missing or empty date gives an empty text. If the helper throws on a value it can't read, the
 * raw text is shown instead, so one odd record doesn't break the whole list.
 */
function dayText(date: string | null | undefined): string {
  try {
    return date ? DateHelper.getDateValueOfString(date) : '';
  } catch {
    return date ?? '';
  }
}

/** The type circles of a day's results, in the instance colour of each type's newest result. */
export function TypeCircles({
  day,
  size = 40,
}: {
  day: GroupExerciseRecordData;
  size?: number;
}): React.JSX.Element {
  // Null items are removed first, then KesamaptaCodes reduces the rest to cards. The type serves
  // as the React key below, so the cards are expected to hold each type once.
  const cards = KesamaptaCodes.getGroupExerciseHistoryCardByExerciseRecordSet(
    (day.items ?? []).filter((item) => item !== null),
  );
  // The icon takes 60 percent of the circle, so the default size of 40 gives an icon of 24. Colour
  // comes from each card's own instance, not from the day or the group. The row scrolls sideways
  // when the circles don't fit.
  return (
    <div className={styles.row} style={{ overflowX: 'auto', gap: 8 }}>
      {cards.map((card) => (
        <span
          key={card.type ?? ''}
          className={styles.iconCircle}
          style={{
            width: size,
            height: size,
            background: KesamaptaCodes.getInstanceColor(KesamaptaCodes.getInstanceIdByValue(card.instance)),
          }}
        >
          <KesamaptaIcon
            src={KesamaptaCodes.getTrainingSvgIcon(KesamaptaCodes.getTrainingIdByValue(card.type))}
            size={size * 0.6}
          />
        </span>
      ))}
    </div>
  );
}

/**
 * Card of one training day, with the instance badge and date above the type circles. It knows
 * nothing of the controller; the parent binds the day into onTap.
 */
function GroupIndividualActivitiesItem({
  day,
  onTap,
}: {
  day: GroupExerciseRecordData;
  onTap: () => void;
}): React.JSX.Element {
  // One id drives the badge colour, its icon and the title, so the three agree. It comes from the
  // day's own record, whereas the charts use the instance of the group.
  const index = KesamaptaCodes.getInstanceIdByValue(day.id?.instance);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <CustomElevatedContainer
        width="100%"
        padding="12px"
        child={
          <div data-testid="training-day">
            <div className={styles.row} style={{ marginBottom: 10 }}>
              <span
                className={styles.iconCircle}
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 4,
                  background: KesamaptaCodes.getInstanceColor(index),
                }}
              >
                <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(index)} size={12} />
              </span>
              <span className={styles.sub} style={{ flex: 1 }}>
                Latihan {KesamaptaCodes.getInstanceTitle(index)}
              </span>
              <span className={styles.sub} data-testid="training-day-date">
                {dayText(day.id?.date)}
              </span>
            </div>
            <TypeCircles day={day} />
          </div>
        }
      />
    </button>
  );
}

function ScoreSection({
  controller,
}: {
  controller: KesamaptaGroupActivitiesUserController;
}): React.JSX.Element {
  // The label text doubles as the filter's state, so this literal must equal both the initial
  // filterLabel and the one set by tapClearFilter. Changing the wording in just one place would
  // show the clear button with no filter active.
  const filtered = controller.filterLabel !== 'Cari berdasarkan tanggal';
  // The clear button is a sibling of the filter button, since HTML does not allow one button
  // inside another; the surrounding box only makes them look like a single field. Day keys include
  // the position because a date may be missing or occur twice.
  return (
    <div>
      <div className={styles.filterBox} role="group">
        <button
          type="button"
          onClick={() => void controller.tapDateFilter()}
          style={{
            display: 'flex',
            gap: 8,
            alignItems: 'center',
            flex: 1,
            background: 'none',
            border: 'none',
            padding: 0,
            font: 'inherit',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <KesamaptaIcon src={`${GROUP_ICONS}calendar-icon.svg`} size={18} />
          <span className={styles.filterLabel}>{controller.filterLabel}</span>
        </button>
        {filtered ? (
          <button
            type="button"
            aria-label="Hapus filter"
            onClick={() => controller.tapClearFilter()}
            style={{ background: 'none', border: 'none', cursor: 'pointer' }}
          >
            <SystemIcon name="close" size={18} />
          </button>
        ) : (
          <SystemIcon name="keyboardArrowDown" size={18} />
        )}
      </div>
      <p className={styles.sectionTitle}>Aktifitas Terakhir • {controller.groupData?.groupId?.title ?? ''}</p>
      <div className={styles.list}>
        {controller.shownDays.map((day, index) => (
          <GroupIndividualActivitiesItem
            key={`${day.id?.date ?? ''}-${index}`}
            day={day}
            onTap={() => void controller.tapGroupExerciseRecord(day)}
          />
        ))}
      </div>
    </div>
  );
}

function StatisticSection({
  controller,
}: {
  controller: KesamaptaGroupActivitiesUserController;
}): React.JSX.Element {
  // All charts share one colour, that of the group's instance, since each of them shows the same
  // member in the same group.
  const color = KesamaptaCodes.getInstanceColor(controller.instanceId);
  // One short Indonesian weekday name per day of the range. The chart pairs these with seriesOf by
  // position, so both must come from the same rangeDays.
  const labels = controller.rangeDays.map((day) =>
    new Intl.DateTimeFormat('id-ID', { weekday: 'short' }).format(day),
  );
  // The label shows either the chosen range or the message that it is too long, and in the second
  // case rangeAccepted is false and the charts disappear. While the chart module loads, the
  // Suspense fallback leaves the area below the divider empty. There is one chart per training
  // type of the instance.
  return (
    <div>
      <p className={styles.sectionTitle}>Grafik Perkembangan</p>
      <button type="button" className={styles.filterBox} onClick={() => void controller.tapDateRangeFilter()}>
        <span
          className={styles.iconCircle}
          style={{ width: 18, height: 18, background: '#D9DBE9', fontSize: '0.6875rem' }}
        >
          i
        </span>
        <span className={styles.filterLabel} data-testid="range-label">
          {controller.rangeLabel}
        </span>
        <SystemIcon name="keyboardArrowDown" size={18} />
      </button>
      <hr className={styles.divider} />
      {controller.rangeAccepted && (
        <Suspense fallback={null}>
          {controller.typeIds.map((typeIndex) => (
            <div key={typeIndex} className={styles.chart}>
              <div className={styles.row} style={{ padding: '8px 8px 0' }}>
                <span className={styles.iconCircle} style={{ width: 28, height: 28, background: color }}>
                  <KesamaptaIcon
                    src={KesamaptaCodes.getTrainingFillSvgIcon(typeIndex)}
                    size={16}
                    color="#FFFFFF"
                  />
                </span>
                <span className={styles.name}>{KesamaptaCodes.getTrainingTitle(typeIndex)}</span>
              </div>
              <GroupScoreChart values={controller.seriesOf(typeIndex)} labels={labels} color={color} />
            </div>
          ))}
        </Suspense>
      )}
    </div>
  );
}

/** One member's group results: "Nilai Latihan" (days, filter by date) and "Statistik" (charts). */
export function KesamaptaGroupActivitiesUserPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupActivitiesUserController,
    () => new KesamaptaGroupActivitiesUserController(),
  );
  // The order matters: tabIndex is the position in this array, 0 stands for the day list, and any
  // other value shows the charts. A third entry would need its own branch below.
  const tabs = [
    { label: 'Nilai Latihan', icon: 'activities-star-icon.svg' },
    { label: 'Statistik', icon: 'activities-statistic-icon.svg' },
  ];
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor="#FFFFFF" hasRefresh>
      <div className={styles.page} data-testid="group-member-report">
        <TopBar white title={controller.memberName} onBack={() => Nav.back()} />
        <div className={styles.tabBar} role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={controller.tabIndex === index}
              onClick={() => controller.tapTab(index)}
            >
              <KesamaptaIcon src={`${GROUP_ICONS}${tab.icon}`} size={16} />
              {tab.label}
            </button>
          ))}
        </div>
        {controller.tabIndex === 0 ? (
          <ScoreSection controller={controller} />
        ) : (
          <StatisticSection controller={controller} />
        )}
      </div>
    </BaseWidget>
  );
}
