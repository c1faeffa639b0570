/*
 * Offers the two ways to run a group training and closes itself with a string naming the chosen
 * one. It starts nothing itself: `KesamaptaGroupTrainingController.tapStartTraining` awaits that
 * string and opens the matching page.
 */
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GROUP_ICONS } from '../GroupTrainingWidgets';
import styles from '../GroupTraining.module.css';

/** How the group training runs: live with clocks ("time") or by typing results ("no-time"). */
export function GroupTrainingTypeModal(): React.JSX.Element {
  // The string type must match what the opener awaits. There, 'no-time' leads to the score import,
  // undefined means no choice, and anything else starts the live training, so a renamed value
  // would silently change the route.
  const close = useOverlayClose<string>();
  return (
    <div className={styles.sheet} style={{ minHeight: 160 }} data-testid="group-training-start-sheet">
      <CustomRaisedButton
        label="Mulai Latihan"
        color="#FF774D"
        radius={24}
        padding="14px 16px"
        icon={<KesamaptaIcon src={`${GROUP_ICONS}shoe-start-icon.svg`} size={20} color="#FFFFFF" />}
        onPressed={() => close('time')}
      />
      <CustomOutlineButton
        label="Import Nilai"
        radius={24}
        color="#FF774D"
        textColor="#FF774D"
        setCustomIcon
        customIcon={<KesamaptaIcon src={`${GROUP_ICONS}import-score-icon.svg`} size={20} color="#FF774D" />}
        onPressed={() => close('no-time')}
      />
    </div>
  );
}
