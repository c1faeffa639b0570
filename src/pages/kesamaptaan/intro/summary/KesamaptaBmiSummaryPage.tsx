/*
 * Renders the BMI result screen purely from the state of its controller and keeps none of its own.
 * While the BMI request runs, neither the error block nor the result block shows; afterwards
 * `bmiError` brings up the message with "Coba Lagi", and `bmiData` brings up the figures with
 * "Selesai". Height and weight are read back from the controller as the texts the intro handed
 * over, whereas the BMI, category and ideal weight come from the response. "Selesai" hands over to
 * `tapFinish`, whose `isSaving` flag comes back as the button's loading state.
 */
import type React from 'react';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_BUTTON, KESAMAPTA_ORANGE } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import {
  categoryText,
  idealWeightText,
  KesamaptaBmiSummaryController,
} from './KesamaptaBmiSummaryController';
import styles from './KesamaptaBmiSummaryPage.module.css';

/**
 * Ends in a slash because the file names are appended directly, as in `ICONS + 'bmi-icon.svg'`.
 */
const ICONS = 'assets/icons/kesamaptaan/';

/**
 * One tile of the detail grid. An empty `unit` makes the `unit &&` expression yield an empty
 * string, which React renders as nothing, so the BMI tile gets no stray span or space after its
 * number.
 */
function ItemBmi({
  icon,
  value,
  unit,
  caption,
}: {
  /**
   * File name only; the folder is put in front when the icon is drawn.
   */
  icon: string;
  /**
   * Text already formatted by the caller, e.g. an ideal weight of 60 arrives as "60.0". An empty
   * text still leaves the unit standing alone in the tile.
   */
  value: string;
  unit: string;
  caption: string;
}) {
  return (
    <div className={styles.tile}>
      <KesamaptaIcon src={ICONS + icon} size={24} />
      <div>
        <p className={styles.tileValue}>
          {value}
          {unit && <span className={styles.tileUnit}> {unit}</span>}
        </p>
        <p className={styles.tileCaption}>{caption}</p>
      </div>
    </div>
  );
}

/** The BMI of the intro's values; "Selesai" saves the fitness profile. */
export function KesamaptaBmiSummaryPage(): React.JSX.Element {
  const controller = useController(KesamaptaBmiSummaryController, () => new KesamaptaBmiSummaryController());
  // Stays null until a BMI request succeeds, hence the optional access below and the null check
  // around the result block.
  const bmi = controller.bmiData;
  // Worked out once because both the headline and the caption of the BMI tile show it:
  // "berat_ideal" becomes "BERAT IDEAL", and a missing category becomes an empty text.
  const category = categoryText(bmi?.kategori);
  // "Coba Lagi" repeats the BMI request alone, without loading the profile again. That call raises
  // `isLoadingBmi` and clears `bmiError` first, so the old message disappears while the retry
  // runs. Handlers drop the returned promise with `void`, since outcomes reach the page through
  // controller state.
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoadingBmi}
          customColor={KESAMAPTA_ORANGE}
          appBar={
            <CustomAppBar
              background={KESAMAPTA_ORANGE}
              foreground="#FFFFFF"
              leading={<AppBarGoBackButton isBlack={false} color="#FFFFFF" />}
            />
          }
        >
          <div className={styles.page}>
            {controller.bmiError !== null && !controller.isLoadingBmi && (
              <div className={styles.error}>
                <p>{controller.bmiError}</p>
                <CustomRaisedButton
                  label="Coba Lagi"
                  color={KESAMAPTA_BUTTON}
                  radius={24}
                  padding="12px 32px"
                  onPressed={() => void controller.getUserBmi()}
                />
              </div>
            )}
            {bmi !== null && !controller.isLoadingBmi && (
              <>
                <h1 className={styles.title}>Hasil Hitung BMI</h1>
                <p className={styles.subtitle}>(Body Mass Index)</p>
                <p className={styles.bmi}>{bmi.bmi ?? ''}</p>
                <p className={styles.category}>KAMU {category}</p>
                <p className={styles.note}>{'Ini adalah hasil nilai\nberdasarkan indeks BMI'}</p>
                <div className={styles.detailHead}>
                  <KesamaptaIcon src={`${ICONS}bmi-detail-icon.svg`} size={22} />
                  Detail BMI kamu
                </div>
                <div className={styles.detail}>
                  <div className={styles.grid}>
                    <ItemBmi
                      icon="weight-icon.svg"
                      value={controller.weightText}
                      unit="kg"
                      caption="Berat Badan"
                    />
                    <ItemBmi
                      icon="height-icon.svg"
                      value={controller.heightText}
                      unit="cm"
                      caption="Tinggi Badan"
                    />
                    <ItemBmi
                      icon="bmi-icon.svg"
                      value={bmi.bmi ?? ''}
                      unit=""
                      caption={`BMI (${category})`}
                    />
                    <ItemBmi
                      icon="weight-icon.svg"
                      value={idealWeightText(bmi.beratIdeal)}
                      unit="kg"
                      caption="Berat Ideal"
                    />
                  </div>
                  <CustomRaisedButton
                    label="Selesai"
                    color={KESAMAPTA_BUTTON}
                    radius={24}
                    padding="14px 16px"
                    loading={controller.isSaving}
                    onPressed={() => void controller.tapFinish()}
                  />
                </div>
              </>
            )}
          </div>
        </BaseWidget>
      }
    />
  );
}
