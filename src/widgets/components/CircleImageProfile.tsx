import { useState, type ReactNode } from 'react';
import { pictureAddress } from '@/helpers/PictureAddress';
import styles from './ProfilePicture.module.css';

export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

export interface CircleImageProfileProps {
  /** The picture's address (its text form); absent or blank = the default avatar. */
  photo?: unknown;
  size: number;
}

/** A round profile picture from the network; the default avatar without one or on error. */
export function CircleImageProfile({ photo, size }: CircleImageProfileProps): ReactNode {
  const address = pictureAddress(photo);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Corners of radius 100: a circle for every size in use.
  const box = { width: size, height: size, borderRadius: 100 };
  if (address === undefined) {
    return (
      <span className={styles.round} style={box}>
        <img className={styles.cover} src={DEFAULT_AVATAR} alt="" />
      </span>
    );
  }
  return (
    <span className={failed === address ? `${styles.round} ${styles.white}` : styles.round} style={box}>
      <img
        className={styles.cover}
        src={failed === address ? DEFAULT_AVATAR : address}
        alt=""
        onError={() => setFailed(address)}
      />
    </span>
  );
}
