import { useEffect, useState, type ReactNode } from 'react';
import { Shimmer } from '../shimmers/Shimmer';
import styles from './CustomPill.module.css';

export interface CustomPillProps {
  isSelected?: boolean;
  onTap?: () => void;
  label?: string;
  /** Shows the loading placeholder instead of the pill; taps are ignored meanwhile. */
  isLoading?: boolean;
  /** Shows `iconPath` before the caption. */
  showIcon?: boolean;
  /**
   * An asset path, or, when it contains "_stream.svg" (any case), the network address of a
   * vector picture.
   */
  iconPath?: string;
}

const DEFAULT_CATEGORY = 'assets/images/default-category.svg';

function StreamIcon({ address }: { address: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <>
      {loaded !== address && <img className={styles.icon} src={DEFAULT_CATEGORY} alt="" />}
      <img
        className={loaded === address ? styles.icon : styles.iconPending}
        src={address}
        alt=""
        onLoad={() => setLoaded(address)}
      />
    </>
  );
}

/**
 * A selectable category pill. Its fill, border and caption colours move between the
 * unselected and the selected look over 200 ms, also on the first showing of a selected pill.
 */
export function CustomPill({
  isSelected = false,
  onTap,
  label,
  isLoading = false,
  showIcon = false,
  iconPath,
}: CustomPillProps): ReactNode {
  // The first frame is drawn unselected, so that a pill shown selected animates into it.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  if (isLoading) {
    return (
      <span className={styles.loading} data-testid="pill-loading">
        <Shimmer width={80} height={30} radius={30} />
      </span>
    );
  }
  const selected = armed && isSelected;
  return (
    <span className={styles.margin} onClick={() => onTap?.()}>
      <button
        type="button"
        className={selected ? `${styles.pill} ${styles.selected}` : styles.pill}
        aria-pressed={isSelected}
      >
        {showIcon && iconPath !== undefined && (
          <span className={styles.iconArea}>
            {iconPath.toLowerCase().includes('_stream.svg') ? (
              <StreamIcon key={iconPath} address={iconPath} />
            ) : (
              <img className={styles.icon} src={iconPath} alt="" />
            )}
          </span>
        )}
        <span className={styles.caption}>{label ?? ''}</span>
      </button>
    </span>
  );
}
