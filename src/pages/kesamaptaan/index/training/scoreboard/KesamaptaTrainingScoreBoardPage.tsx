/*
 * Draws the result page of a personal training and wires its buttons to a controller that already
 * starts saving when the page opens. The save flags steer the layout: the leaving buttons show
 * their loading state while a save is under way, and a retry button appears after a failed one.
 * Repeat, progress and finish close the page through the controller, whose answer the opening page
 * reads. The system back is intercepted for as long as the page is mounted on a route.
 */
import { useContext, useEffect } from 'react';
import type React from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { ShareHasilOptionModal } from '@/pages/share/ShareHasilOptionModal';
import { BaseWidget } from '@/pages/base/BaseWidget';
import {
  KESAMAPTA_BUTTON,
  KESAMAPTA_BUTTON_DISABLED,
  KESAMAPTA_ORANGE,
  KesamaptaCodes,
} from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { KesamaptaTrainingScoreBoardController } from './KesamaptaTrainingScoreBoardController';
import styles from './KesamaptaTrainingScoreBoardPage.module.css';

/**
 * Ends in a slash because the icon names are appended directly, giving for example
 * "assets/icons/kesamaptaan/training-restart-icon.svg".
 */
const ICONS = 'assets/icons/kesamaptaan/';

/** "HASIL LATIHAN": the score and raw result of a training, saved on arrival. */
export function KesamaptaTrainingScoreBoardPage(): React.JSX.Element {
  // The score, raw line, share record and save flags are all read from this controller during
  // render, so a change shows up once the controller calls update().
  const controller = useController(
    KesamaptaTrainingScoreBoardController,
    () => new KesamaptaTrainingScoreBoardController(),
  );
  // The key of this route ties the back handler to this page rather than to another one on the
  // stack.
  const route = useContext(RouteContext);
  // What addWillPop returns becomes the effect's cleanup, so the handler goes when the page
  // unmounts or when the route or controller changes. Without that return, a handler would outlive
  // its page.
  useEffect(() => {
    // Outside a route there is no key to register under, so no handler is added and nothing needs
    // cleaning up.
    if (route === undefined) return undefined;
    // The handler answers false, so a system back leaves the page open, even in the middle of a
    // save.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // True from the first render, since the controller starts with isSaving set. It drops after a
  // failed save too, so the user can leave without a stored result or press "Coba Simpan Lagi".
  // After a run it stays true until the track upload has ended.
  const saving = controller.isSaving;
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget controller={controller} isLoading={controller.isLoading} customColor={KESAMAPTA_ORANGE}>
          <div className={styles.page}>
            <p className={styles.heading}>HASIL LATIHAN</p>
            <div className={styles.typeRow}>
              <span className={styles.typeCircle}>
                <KesamaptaIcon
                  src={KesamaptaCodes.getTrainingFillSvgIcon(controller.trainingId)}
                  size={22}
                  color="#2D8DFF"
                />
              </span>
              <span className={styles.typeLabel}>
                {KesamaptaCodes.getTrainingTitle(controller.trainingId)}
              </span>
            </div>
            <p className={styles.score}>Nilai {controller.score}</p>
            <p className={styles.raw}>{controller.rawLine}</p>
            <hr className={styles.dotted} />
            <p className={styles.note}>
              Tingkatkan lagi hasil latihan kamu, agar dapat mencapai nilai maksimum. Semangat dan terus
              berlatih Samapta!
            </p>
            <ShareHasilOptionModal trainingRecord={controller.shareRecord} type="kesamapta" lightText />
            {controller.saveFailed && (
              <CustomRaisedButton
                label="Coba Simpan Lagi"
                color="#463B4A"
                radius={24}
                padding="12px 16px"
                onPressed={() => void controller.sendScore()}
              />
            )}
            <div className={styles.pair}>
              <CustomRaisedButton
                label="Ulangi Latihan"
                icon={<KesamaptaIcon src={`${ICONS}training-restart-icon.svg`} size={18} color="#14142B" />}
                color="#FFFFFF"
                customDisabledColor="rgba(255, 255, 255, 0.6)"
                textColor="#14142B"
                radius={24}
                padding="12px 10px"
                loading={saving}
                onPressed={() => controller.tapRepeat()}
              />
              <CustomRaisedButton
                label="Lihat Progres"
                icon={<KesamaptaIcon src={`${ICONS}training-progress-icon.svg`} size={18} color="#14142B" />}
                color="#FFFFFF"
                customDisabledColor="rgba(255, 255, 255, 0.6)"
                textColor="#14142B"
                radius={24}
                padding="12px 10px"
                loading={saving}
                onPressed={() => controller.tapSeeProgress()}
              />
            </div>
            <CustomRaisedButton
              label="Selesai"
              color={KESAMAPTA_BUTTON}
              customDisabledColor={KESAMAPTA_BUTTON_DISABLED}
              radius={24}
              padding="14px 16px"
              loading={saving}
              onPressed={() => controller.tapFinish()}
            />
          </div>
        </BaseWidget>
      }
    />
  );
}
