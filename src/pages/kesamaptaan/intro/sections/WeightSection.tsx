/*
 * Draws the weight step through NumberStep, with the icon turned 45 degrees; edits reach
 * filledForm as kind 2, since any kind but 1 counts as the weight.
 */
import type React from 'react';
import type { KesamaptaIntroController } from '../KesamaptaIntroController';
import { NumberStep } from './NumberStep';

export function WeightSection({ controller }: { controller: KesamaptaIntroController }): React.JSX.Element {
  return (
    <NumberStep
      icon="assets/icons/kesamaptaan/weight-icon.svg"
      iconRotation={45}
      heading={'Berapa Berat\nBadan Kamu'}
      unit="kg"
      label="Berat badan"
      controller={controller.weightController}
      onChanged={(text) => controller.filledForm(text, 2)}
    />
  );
}
