/*
 * Chooses between a network picture with a loading shimmer and the default avatar. The img's load
 * and error events store an outcome together with its address, and each render derives the current
 * state by comparing that address with the url prop.
 */
import { useState, type ReactNode } from 'react';
import { CircleShimmer } from '../shimmers/CircleShimmer';
import { DEFAULT_AVATAR } from './CircleImageProfile';
import styles from './ProfilePicture.module.css';

export interface CustomCircularImageProps {
  /** The picture's address; only one starting with "http" is loaded. */
  url?: string;
  size: number;
}

type Load = 'loading' | 'loaded' | 'failed';

/** A round network picture with a shimmer while it loads; the default avatar otherwise. */
export function CustomCircularImage({ url, size }: CustomCircularImageProps): ReactNode {
  // Keeping the address beside the state resets it without an effect: after a has loaded, a render
  // with b finds no match and falls back to 'loading'.
  const [load, setLoad] = useState<{ url: string; state: Load } | undefined>(undefined);
  const box = { width: size, height: size };
  const state: Load = load !== undefined && load.url === url ? load.state : 'loading';
  if (url === undefined || !url.startsWith('http') || state === 'failed') {
    return (
      <span className={`${styles.round} ${styles.white}`} style={box} data-testid="default-avatar">
        <img className={styles.cover} src={DEFAULT_AVATAR} alt="" />
      </span>
    );
  }
  // The img must be mounted while loading, since its own events end that state.
  return (
    <span className={styles.round} style={box}>
      {state === 'loading' && (
        <span className={styles.placeholder}>
          <CircleShimmer />
        </span>
      )}
      <img
        className={state === 'loaded' ? styles.cover : `${styles.cover} ${styles.pending}`}
        src={url}
        alt=""
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </span>
  );
}
