/*
 * Draws the intro's gender step: a badge, a heading and a two-way toggle. The choice is kept in
 * the controller, not here: a press goes to stateGenderToggle, which marks the pressed button and
 * the gender as filled, and so enables the next button.
 */
import type React from 'react';
import { HexColor } from '@/themes/HexColor';
import { CustomToggleButtons } from '@/widgets/components/CustomToggleButtons';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import type { KesamaptaIntroController } from '../KesamaptaIntroController';
import styles from '../KesamaptaIntroPage.module.css';

const DARK = new HexColor('#14142B');

/**
 * The labels' order matters: index 0 sets isMale, which the intro later sends on as '1', and index
 * 1 as '0'.
 */
export function GenderSection({ controller }: { controller: KesamaptaIntroController }): React.JSX.Element {
  return (
    <div className={styles.content}>
      <div className={styles.badge}>
        <KesamaptaIcon src="assets/icons/kesamaptaan/bmi-icon.svg" size={40} />
      </div>
      <h1 className={styles.heading}>Hitung BMI Kamu</h1>
      <p className={styles.text}>{'Cari tau apakah BMI\n(Body Mass Index) kamu\nnormal atau tidak'}</p>
      <div className={styles.toggle}>
        <CustomToggleButtons
          isSelected={controller.genderToggle}
          onPressed={(index) => controller.stateGenderToggle(index)}
          color={DARK}
          selectedColor={DARK}
          fillColor={new HexColor('#FFAA00')}
        >
          {['Laki-laki', 'Perempuan']}
        </CustomToggleButtons>
      </div>
    </div>
  );
}
