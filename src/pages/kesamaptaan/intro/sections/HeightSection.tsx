/*
 * Draws the height step through NumberStep, on the height's own text controller; each edit reaches
 * filledForm as kind 1, which decides whether the step may go on.
 */
import type React from 'react';
import type { KesamaptaIntroController } from '../KesamaptaIntroController';
import { NumberStep } from './NumberStep';

export function HeightSection({ controller }: { controller: KesamaptaIntroController }): React.JSX.Element {
  return (
    <NumberStep
      icon="assets/icons/kesamaptaan/height-icon.svg"
      heading={'Berapa Tinggi\nBadan Kamu'}
      unit="cm"
      label="Tinggi badan"
      controller={controller.heightController}
      onChanged={(text) => controller.filledForm(text, 1)}
    />
  );
}
