import { useState, type ReactNode } from 'react';
import { Shimmer } from '../shimmers/Shimmer';
import styles from './ContentItems.module.css';

export interface BannerItemProps {
  imageUrl: string | null;
  onTap?: () => void;
  placeholder: boolean;
  /** Read out for the banner. */
  label?: string;
}

/** A banner of the home carousel: the picture, with the shimmer standing in while it loads. */
export function BannerItem({ imageUrl, onTap, placeholder, label }: BannerItemProps): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  const url = imageUrl ?? '';
  if (placeholder) {
    return (
      <div className={styles.banner} data-testid="banner-placeholder">
        <Shimmer height="100%" radius={12} />
      </div>
    );
  }
  return (
    <button type="button" className={styles.banner} onClick={() => onTap?.()} data-testid="banner-item">
      {loaded !== url && (
        <span className={styles.bannerPlaceholder}>
          <Shimmer height="100%" radius={12} />
        </span>
      )}
      <img src={url} alt={label ?? 'Banner'} onLoad={() => setLoaded(url)} />
    </button>
  );
}
