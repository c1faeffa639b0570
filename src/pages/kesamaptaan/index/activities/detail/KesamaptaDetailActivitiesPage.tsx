/*
 * Renders one day group: a header with institution, day and a stack of type circles, then an
 * expandable card per training type listing its sets. The page obtains the controller, and the
 * header and the cards find that same one. When loading ends, page and header each read
 * historyCards, which groups the record's items and writes the null-free list back to the record.
 * Each card then asks setsOf for its own sets, which come from that stored list.
 */
import type React from 'react';
import type {
  ExerciseHistoryCardItems,
  ExerciseRecordItems,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import { DateHelper } from '@/helpers/DateHelper';
import { useController } from '@/platform/state/useController';
import { useFoundController } from '@/platform/state/useFoundController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomExpansionTile } from '@/widgets/components/CustomExpansionTile';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { localDayLabel } from '../KesamaptaActivitiesIndexController';
import { iconStackOf, KesamaptaDetailActivitiesController } from './KesamaptaDetailActivitiesController';
import styles from './KesamaptaDetailActivitiesPage.module.css';

/**
 * Pixels between the left edges of neighbouring circles in the header. The circles sit at 0, 22,
 * 44 and 66; the last place holds either a fourth type or the "+n" circle, never both.
 */
const STEP = 22;

function Header(): React.JSX.Element {
  const controller = useFoundController(KesamaptaDetailActivitiesController);
  const color = KesamaptaCodes.getInstanceColor(controller.instanceId);
  // The getter does more than read: it regroups the items and stores its filtered list on the
  // record at each call. It is therefore read once here, and the same cards feed both the circles
  // and the total.
  const cards = controller.isLoading ? [] : controller.historyCards;
  // Five cards give three circles and "+2", while four cards give four circles and no counter. The
  // total below uses cards.length, so it still says 5 when only three types are drawn.
  const stack = iconStackOf(cards);
  return (
    <>
      <div className={styles.bar}>
        <CustomAppBar title="" leading={<AppBarGoBackButton isBlack color="#000000" />} />
      </div>
      <p className={styles.kicker}>HASIL LATIHAN</p>
      <h1 className={styles.title}>Samapta {KesamaptaCodes.getInstanceTitle(controller.instanceId)}</h1>
      <p className={styles.day}>{controller.isLoading ? '' : localDayLabel(controller.exerciseRecord?.id?.date)}</p>
      {controller.isLoading ? null : (
        <div className={styles.summary}>
          <div className={styles.stack} data-testid="icon-stack">
            {stack.shown.map((card, index) => (
              <span
                key={card.type ?? index}
                className={styles.stackCircle}
                style={{ left: STEP * index, background: color }}
              >
                <KesamaptaIcon
                  src={KesamaptaCodes.getTrainingFillSvgIcon(KesamaptaCodes.getTrainingIdByValue(card.type))}
                  size={18}
                  color="#FFFFFF"
                />
              </span>
            ))}
            {stack.more === undefined ? null : (
              <span className={styles.stackCircle} style={{ left: STEP * 3, background: color }}>
                {stack.more}
              </span>
            )}
          </div>
          <div>
            <p className={styles.totalLabel}>TOTAL LATIHAN</p>
            <p className={styles.total}>{cards.length} Jenis Latihan</p>
          </div>
        </div>
      )}
      <hr className={styles.divider} />
    </>
  );
}

/**
 * A plain function called from the sets loop, not a component, so the key must sit on the div it
 * returns. The key falls back from the id to the creation time. The last set gets no divider: of
 * three sets, the first two are followed by a line.
 */
function detailOf(result: ExerciseRecordItems, isLast: boolean): React.JSX.Element {
  const unit = result.type?.unit ?? '';
  // A missing repetition count is treated as 0 and a missing unit as empty text. The unit goes to
  // both helpers, one for the number and one for the word after it, so the two must be given the
  // same unit.
  const value = KesamaptaCodes.getExerciseValueSetIndividual(result.rep?.value ?? 0, unit);
  const unitWord = KesamaptaCodes.getExerciseValueUnitSet(unit);
  return (
    <div key={result.id ?? result.createdAt ?? ''}>
      <div className={styles.set} data-testid="activity-set">
        <span className={styles.row}>
          Jumlah<span>{`${value} ${unitWord}`}</span>
        </span>
        <span className={styles.row}>
          Waktu<span>{DateHelper.formatDateHumanTime(result.createdAt)}</span>
        </span>
        <span className={styles.row}>
          Nilai<span className={styles.score}>{String(result.score ?? 0)}</span>
        </span>
      </div>
      {isLast ? null : <hr className={styles.divider} style={{ margin: 0 }} />}
    </div>
  );
}

function ExpandedActivitiesDetailItem({ card }: { card: ExerciseHistoryCardItems }): React.JSX.Element {
  const controller = useFoundController(KesamaptaDetailActivitiesController);
  // Looked up again on each render from the record's current items. The length gives the "Set"
  // count in the card's header, and the same array supplies the rows, so the two agree.
  const sets = controller.setsOf(card);
  const type = KesamaptaCodes.getTrainingIdByValue(card.type);
  // Upper-cased before the lookup, so spellings that differ only in case give the same id. The
  // circle takes its colour from the card's own institution, whereas the page header uses the
  // controller's.
  const instance = KesamaptaCodes.getInstanceIdByValue((card.instance ?? '').toUpperCase());
  return (
    <CustomElevatedContainer
      padding="4px 14px"
      child={
        <CustomExpansionTile
          iconColor="#FF774D"
          header={
            <span className={styles.cardHeader}>
              <span className={styles.circle} style={{ background: KesamaptaCodes.getInstanceColor(instance) }}>
                <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(type)} size={24} />
              </span>
              <span>
                <span className={styles.typeName}>{KesamaptaCodes.getTrainingTitle(type)}</span>
                <span className={styles.setLine}>
                  Jumlah set latihan<span>{sets.length} Set</span>
                </span>
              </span>
            </span>
          }
        >
          <hr className={styles.divider} style={{ margin: '4px 0' }} />
          {sets.map((result, index) => detailOf(result, index === sets.length - 1))}
        </CustomExpansionTile>
      }
    />
  );
}

/** One day's results of one institution, per training type. */
export function KesamaptaDetailActivitiesPage(): React.JSX.Element {
  // The controller takes its record from the navigation arguments in onReady and accepts only an
  // ExerciseRecordData instance. With anything else the record stays undefined, loading still
  // ends, and the cards are grouped from an empty list.
  const controller = useController(
    KesamaptaDetailActivitiesController,
    () => new KesamaptaDetailActivitiesController(),
  );
  // The historyCards call below runs while this page renders, before the card components it
  // creates, so the regrouped items are already on the record when setsOf reads them. Cards are
  // keyed by type, which relies on there being one card per type.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      <PageOverlayAnnotation
        darkIcons
        child={
          <div className={styles.page} data-testid="activities-detail-page">
            <Header />
            {controller.isLoading ? null : (
              <div className={styles.cards}>
                {controller.historyCards.map((card) => (
                  <ExpandedActivitiesDetailItem key={card.type ?? ''} card={card} />
                ))}
              </div>
            )}
          </div>
        }
      />
    </BaseWidget>
  );
}
