/*
 * Shows a photo in a fixed square and moves between three pictures: the default avatar, a spinner
 * over the still invisible photo, and the photo itself. Which one is drawn follows from comparing
 * the current address with the addresses that last loaded and last failed.
 */
import { useState, type ReactNode } from 'react';
import { ActivitySpinner } from '../../widgets/components/ActivitySpinner';
import { DEFAULT_AVATAR } from '../../widgets/components/CircleImageProfile';
import styles from './ProfilePhoto.module.css';

export interface ProfilePhotoProps {
  /** The photo's address; absent shows the default avatar. */
  photo: string | null | undefined;
  /** Width and height. */
  size: number;
}

/** The student's photo with rounded corners: a spinner while it loads, the default avatar without one. */
export function ProfilePhoto({ photo, size }: ProfilePhotoProps): ReactNode {
  // Holds the address that loaded, not a flag. When the photo prop changes, the old address no
  // longer matches, so the spinner returns without an effect to reset anything. The failed address
  // below works the same way: a new address gets its own try.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const address = photo ?? null;
  const showDefault = address === null || failed === address;
  return (
    <span className={styles.photo} style={{ width: size, height: size }} data-testid="profile-photo">
      {showDefault ? (
        <img className={styles.picture} src={DEFAULT_AVATAR} alt="Foto profil" />
      ) : (
        <>
          {loaded !== address && (
            <span className={styles.spinner}>
              <ActivitySpinner />
            </span>
          )}
          <img
            key={address}
            className={styles.picture}
            src={address}
            alt="Foto profil"
            style={loaded === address ? undefined : { opacity: 0 }}
            onLoad={() => setLoaded(address)}
            onError={() => setFailed(address)}
          />
        </>
      )}
    </span>
  );
}
