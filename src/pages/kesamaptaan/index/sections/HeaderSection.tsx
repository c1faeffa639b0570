/*
 * Draws the top of the fitness home from one controller: a greeting, a headline and a profile
 * card. HeaderSection decides whether the card holds the load failure or ProfileRows, and
 * ProfileRows passes the ready-made weight, height and BMI texts through userDetailItem. The
 * components keep no state of their own. The pencil button hands control back through tapEdit.
 */
import type React from 'react';
import { useWatchedController } from '@/platform/state/useFoundController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { LoadFailed } from '@/pages/base/LoadFailed';
import type { KesamaptaIndexController } from '../KesamaptaIndexController';
import styles from '../KesamaptaIndexPage.module.css';
import { HomeIcon, SexMark, type HomeIconName } from './HomeIcons';

/**
 * Builds one labelled figure of the details row. An empty unit leaves out the unit element
 * altogether, as the BMI call does because its value is a category. The label also ends the test
 * id, so 'Berat' gives profile-Berat and renaming a label renames that id.
 */
function userDetailItem(
  icon: HomeIconName,
  label: string,
  value: string,
  unit: string,
  bmi = false,
): React.JSX.Element {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>
        <span className={styles.detailIcon}>
          <HomeIcon name={icon} size={bmi ? 12 : 14} />
        </span>
        {label}
      </span>
      <span className={styles.detailValue} data-testid={`profile-${label}`}>
        {value}
        {unit === '' ? null : <span className={styles.detailUnit}>{unit}</span>}
      </span>
    </div>
  );
}

/** The greeting and the fitness profile with its BMI category. */
export function HeaderSection({ controller }: { controller: KesamaptaIndexController }): React.JSX.Element {
  useWatchedController(controller);
  // The failure replaces the rows only when no profile is held. A failed load with a profile
  // present still shows that profile, and a load in progress shows the rows with an empty name.
  const profile = controller.userKesamapta;
  return (
    <>
      <p className={styles.greeting}>Hai, {controller.userName}</p>
      <h1 className={styles.headline}>{'Mau Latihan Samapta\nApa hari Ini?'}</h1>
      <div className={styles.profileCard}>
        {profile === undefined && controller.profileLoad.isFailed ? (
          <LoadFailed state={controller.profileLoad} controller={controller} compact />
        ) : (
          <ProfileRows controller={controller} />
        )}
      </div>
    </>
  );
}

/** The profile's name, sex, weight, height and BMI; nothing is guessed while it is not loaded. */
function ProfileRows({ controller }: { controller: KesamaptaIndexController }): React.JSX.Element {
  const profile = controller.userKesamapta;
  // Also false while the profile is undefined, which is why the sex line below has its own check
  // for a loaded profile.
  const male = profile?.sex === true;
  return (
    <>
      <div className={styles.profileRow}>
        <CircleImageProfile photo={profile?.photo || undefined} size={44} />
        <div className={styles.profileText}>
          <p className={styles.profileName}>{profile?.name ?? ''}</p>
          {profile !== undefined && (
            <span className={styles.sexLine}>
              <SexMark male={male} />
              {male ? 'Laki-laki' : 'Perempuan'}
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Ubah profil"
          onClick={() => void controller.tapEdit()}
        >
          <HomeIcon name="pencil" size={18} color="#FF774D" />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.details}>
        {userDetailItem('weight', 'Berat', controller.weightText, 'kg')}
        <span className={styles.detailSeparator} />
        {userDetailItem('height', 'Tinggi', controller.heightText, 'cm')}
        <span className={styles.detailSeparator} />
        {userDetailItem('bmi', 'BMI', controller.bmiCategory, '', true)}
      </div>
    </>
  );
}
