/*
 * Draws the personal training menu with two ways onward: a button that opens the institution
 * sheet, and the recent trainings as cards. KesamaptaTrainingIndexPage obtains the controller and
 * hands the same instance to the sheet and to the HistoryCard elements, so taps in either place
 * act on shared state. The history arrives after the page is already visible. Until then, or when
 * there is none, its heading stands above an empty list.
 */
import type React from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { ExerciseHistoryCardItems } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import { TrainingInstanceModal } from '../../widgets/modals/TrainingInstanceModal';
import { HISTORY_CARDS_SHOWN, KesamaptaTrainingIndexController } from './KesamaptaTrainingIndexController';
import styles from './KesamaptaTrainingIndexPage.module.css';

/**
 * Common folder of the page's own pictures; the trailing slash is needed because file names are
 * appended directly.
 */
const ICONS = 'assets/icons/kesamaptaan/';

/**
 * One recent training as a button. The untouched card goes back to the controller on a tap, and
 * the controller does its own lookup of the ids.
 */
function HistoryCard({
  card,
  controller,
}: {
  card: ExerciseHistoryCardItems;
  controller: KesamaptaTrainingIndexController;
}): React.JSX.Element {
  // The card stores values while the titles, colours and icons are looked up by id, so both ids
  // are resolved first. The colour depends on the institution alone and is used twice, behind the
  // training picture and behind the small institution mark, so trainings of one institution look
  // alike.
  const instance = KesamaptaCodes.getInstanceIdByValue(card.instance);
  const training = KesamaptaCodes.getTrainingIdByValue(card.type);
  const color = KesamaptaCodes.getInstanceColor(instance);
  return (
    <button
      type="button"
      className={styles.cardButton}
      data-testid="training-history-card"
      onClick={() => void controller.tapTrainingFromHistory(card)}
    >
      <CustomElevatedContainer
        padding={12}
        child={
          <div className={styles.card}>
            <span className={styles.typeCircle} style={{ background: color }}>
              <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(training)} size={28} />
            </span>
            <span className={styles.cardText}>
              <span className={styles.instanceLine}>
                <span className={styles.instanceSquare} style={{ background: color }}>
                  <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={12} />
                </span>
                {KesamaptaCodes.getInstanceTitle(instance)}
              </span>
              <span className={styles.typeTitle}>{KesamaptaCodes.getTrainingTitle(training)}</span>
            </span>
          </div>
        }
      />
    </button>
  );
}

/** "Latihan Personal": choose an institution, or repeat one of the last trainings. */
/** The pages an institution or a recent training opens: their code is fetched while the sheet is read. */
const TRAINING_ROUTES = ['/kesamaptaan/training/category', '/kesamaptaan/training/types'] as const;

export function KesamaptaTrainingIndexPage(): React.JSX.Element {
  // The route list is a constant outside the component, so the hook receives the same array on
  // each render instead of a new one.
  useWarmRoutes(TRAINING_ROUTES);
  const controller = useController(
    KesamaptaTrainingIndexController,
    () => new KesamaptaTrainingIndexController(),
  );
  // The sheet's promise is dropped on purpose with void, as nothing here waits for it to close.
  // The history is cut to HISTORY_CARDS_SHOWN at drawing time: with eight cards the controller
  // still holds eight and the page shows the first five. The institution and type form the key, so
  // that pair must not occur twice among the cards shown.
  return (
    <PageOverlayAnnotation
      darkIcons
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          appBar={
            <CustomAppBar
              title="Latihan Personal"
              centerTitle
              leading={<AppBarGoBackButton isBlack color="#000000" />}
            />
          }
        >
          <div className={styles.page}>
            <div className={styles.hero}>
              <KesamaptaIcon src={`${ICONS}personal-training-icon.svg`} size={56} color="#FF774D" />
              <h1 className={styles.heroText}>{'Mulai Latihan\nPersonal Kamu!'}</h1>
            </div>
            <button
              type="button"
              className={styles.chooser}
              onClick={() =>
                void AlertHelper.showBottomSheet(<TrainingInstanceModal controller={controller} />)
              }
            >
              <KesamaptaIcon src={`${ICONS}training-category-item.svg`} size={24} color="#FF774D" />
              <span className={styles.placeholder}>Pilih Kategori Latihan</span>
              <span className={styles.arrow} aria-hidden="true">
                ▾
              </span>
            </button>
            <hr className={styles.divider} />
            <div className={styles.heading}>
              <KesamaptaIcon src={`${ICONS}last-training-icon.svg`} size={22} color="#14142B" />
              Latihan terakhir
            </div>
            <div className={styles.history}>
              {controller.exerciseHistory.slice(0, HISTORY_CARDS_SHOWN).map((card) => (
                <HistoryCard key={`${card.instance}-${card.type}`} card={card} controller={controller} />
              ))}
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
