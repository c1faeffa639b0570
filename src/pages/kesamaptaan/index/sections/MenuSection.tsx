/*
 * Draws the home's two entry buttons, one leading to tapTraining and the other to tapGroup on the
 * controller. Both go through menuCard, so their size, icon placement and spoken name follow one
 * pattern.
 */
import type React from 'react';
import { useWatchedController } from '@/platform/state/useFoundController';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import type { KesamaptaIndexController } from '../KesamaptaIndexController';
import styles from '../KesamaptaIndexPage.module.css';
import { HomeIcon, type HomeIconName } from './HomeIcons';

/**
 * The newline in a label splits the visible text over two lines and becomes a space in the spoken
 * name: 'Latihan\nPersonal' is read as "Latihan Personal". One newline at most is replaced.
 */
function menuCard(icon: HomeIconName, label: string, onTap: () => void): React.JSX.Element {
  return (
    <button
      type="button"
      className={styles.plainButton}
      onClick={onTap}
      aria-label={label.replace('\n', ' ')}
    >
      <CustomElevatedContainer
        width="calc(100vw / 2.3)"
        padding={12}
        child={
          <span className={styles.menuCard}>
            <span className={styles.menuIcon}>
              <HomeIcon name={icon} size={24} />
            </span>
            <span className={styles.menuLabel}>{label}</span>
          </span>
        }
      />
    </button>
  );
}

/** Personal training and group training. */
export function MenuSection({ controller }: { controller: KesamaptaIndexController }): React.JSX.Element {
  useWatchedController(controller);
  return (
    <div className={styles.menu}>
      {menuCard('personal', 'Latihan\nPersonal', () => void controller.tapTraining())}
      {menuCard('group', 'Grup\nLatihan', () => void controller.tapGroup())}
    </div>
  );
}
