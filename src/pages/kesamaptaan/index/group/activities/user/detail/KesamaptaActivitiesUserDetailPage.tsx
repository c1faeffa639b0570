/*
 * Shows one training day of one group member: a header, a row of overlapping training icons with a
 * type count, and an expandable card per training type. The page component gets its controller
 * from useController and reads the prepared cards from it. Every card goes to
 * GroupExpandedActivitiesDetailItem, which asks the controller's resultsOf for the sets behind
 * that card and hands them one by one to ResultBlock. These components keep no state of their own,
 * so what appears follows the controller's fields.
 */
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { ExerciseHistoryCardItems } from '@/models/kesamaptaan/models/ExerciseRecordData';
import type { GroupExerciseRecordItems } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomExpansionTile } from '@/widgets/components/CustomExpansionTile';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { stackedPhotos, TopBar } from '@/pages/kesamaptaan/index/group/GroupTrainingWidgets';
import styles from '@/pages/kesamaptaan/index/group/GroupTraining.module.css';
import { KesamaptaGroupActivitiesUserDetailController } from './KesamaptaGroupActivitiesUserDetailController';

/**
 * Missing values are shown in different ways: an absent repetition count is formatted as 0, while
 * an absent score becomes "-". Because ?? reacts to null and undefined alone, a real score of 0 is
 * still printed as 0.
 */
function ResultBlock({
  result,
  isLast,
}: {
  result: GroupExerciseRecordItems;
  /**
   * Leaves out the closing divider, so the rule separates neighbouring sets and does not trail
   * after the final one.
   */
  isLast: boolean;
}): React.JSX.Element {
  // The same unit goes to the value formatter and to the unit label, which keeps number and suffix
  // matched. A result without a type passes an empty unit to both.
  const unit = result.type?.unit ?? '';
  return (
    <div data-testid="day-result">
      <div className={styles.lineRow}>
        <span>Jumlah</span>
        <span>
          {KesamaptaCodes.getExerciseValueSet(result.rep?.value ?? 0, unit)}{' '}
          {KesamaptaCodes.getExerciseValueUnitSet(unit)}
        </span>
      </div>
      <div className={styles.lineRow} style={{ marginTop: 6 }}>
        <span>Waktu</span>
        <span>{DateHelper.formatDateHumanTime(result.createdAt)}</span>
      </div>
      <div className={styles.lineRow} style={{ marginTop: 6, fontWeight: 700 }}>
        <span>Nilai</span>
        <span>{result.score ?? '-'}</span>
      </div>
      {!isLast && <hr className={styles.divider} />}
    </div>
  );
}

function GroupExpandedActivitiesDetailItem({
  controller,
  card,
}: {
  controller: KesamaptaGroupActivitiesUserDetailController;
  card: ExerciseHistoryCardItems;
}): React.JSX.Element {
  // This is a training id looked up from the card's type, not the card's position in the list; the
  // icon and the title are both chosen with it.
  const index = KesamaptaCodes.getTrainingIdByValue(card.type);
  // Read once and used for both the header and the body, so the count always agrees with the
  // blocks below: three results give "3 Set" and three ResultBlocks, of which position 2 (3 - 1)
  // is the last.
  const results = controller.resultsOf(card);
  // The circle takes its colour from the card's own instance, whereas the icon stack on the page
  // uses the group's instance held by the controller.
  return (
    <CustomElevatedContainer
      width="100%"
      padding="4px 12px"
      color="#FCFCFC"
      child={
        <CustomExpansionTile
          iconColor="#FF774D"
          header={
            <div className={styles.row}>
              <span
                className={styles.iconCircle}
                style={{
                  width: 40,
                  height: 40,
                  background: KesamaptaCodes.getInstanceColor(
                    KesamaptaCodes.getInstanceIdByValue(card.instance),
                  ),
                }}
              >
                <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(index)} size={24} />
              </span>
              <div className={styles.rowText}>
                <p className={styles.name}>{KesamaptaCodes.getTrainingTitle(index)}</p>
                <p className={styles.sub}>
                  Jumlah set latihan <strong>{results.length} Set</strong>
                </p>
              </div>
            </div>
          }
        >
          <hr className={styles.divider} />
          {results.map((result, position) => (
            <ResultBlock
              key={result.id ?? position}
              result={result}
              isLast={position === results.length - 1}
            />
          ))}
        </CustomExpansionTile>
      }
    />
  );
}

/** One member's results of one training day. */
export function KesamaptaActivitiesUserDetailPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupActivitiesUserDetailController,
    () => new KesamaptaGroupActivitiesUserDetailController(),
  );
  // One colour serves the whole icon stack, since it comes from the group's instance and not from
  // the separate cards.
  const color = KesamaptaCodes.getInstanceColor(controller.instanceId);
  const cards = controller.cards;
  // Splits the number of cards into icons to draw and a remainder for the "+n" circle. Both depend
  // on the length alone, so the slice below takes the first cards in the controller's order.
  const { shown, rest } = stackedPhotos(cards.length);
  // A null day and a day without results look different: with no day the stack is left out and the
  // count reads "-", while an existing day prints the number of cards, even 0. Icons sit 22 pixels
  // apart, at 0, 22, 44 and so on, and the remainder circle takes the next slot: with three icons
  // shown it lands at 3 * 22 = 66. The card list is keyed by training type, so it relies on one
  // card per type.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor="#FFFFFF">
      <div className={styles.page} data-testid="group-member-day">
        <TopBar white title={controller.member?.userId?.name ?? ''} onBack={() => Nav.back()} />
        <div className={styles.groupHeader}>
          <p className={styles.caption}>HASIL LATIHAN</p>
          <p className={styles.groupName}>{controller.groupData?.groupId?.title ?? ''}</p>
          <p className={styles.sub}>{controller.day?.id?.date ?? ''}</p>
        </div>
        <div className={styles.row} style={{ padding: '8px 16px', gap: 12 }}>
          {controller.day !== null && (
            <div className={styles.stack} style={{ width: 112 }}>
              {cards.slice(0, shown).map((card, position) => (
                <span
                  key={card.type ?? position}
                  className={styles.stackItem}
                  style={{ left: position * 22, background: color }}
                >
                  <KesamaptaIcon
                    src={KesamaptaCodes.getTrainingFillSvgIcon(
                      KesamaptaCodes.getTrainingIdByValue(card.type),
                    )}
                    size={18}
                    color="#FFFFFF"
                  />
                </span>
              ))}
              {rest > 0 && (
                <span className={styles.stackItem} style={{ left: shown * 22, background: color }}>
                  +{rest}
                </span>
              )}
            </div>
          )}
          <div>
            <p className={styles.caption} style={{ fontSize: '0.625rem' }}>
              TOTAL LATIHAN
            </p>
            <p className={styles.name} data-testid="day-type-count">
              {controller.day === null ? '-' : cards.length} Jenis Latihan
            </p>
          </div>
        </div>
        <hr className={styles.divider} />
        <div className={styles.list}>
          {cards.map((card) => (
            <GroupExpandedActivitiesDetailItem key={card.type ?? ''} controller={controller} card={card} />
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
