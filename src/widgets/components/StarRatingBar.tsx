import type { ReactNode } from 'react';

export interface StarRatingBarProps {
  /** The stars shown filled. */
  rating: number;
  /** The least a tap can choose (default 1). */
  minRating?: number;
  /** Stars in the bar (default 5). */
  count?: number;
  /** One star's size in px. */
  size: number;
  /** Taps do nothing. */
  ignoreGestures?: boolean;
  onRatingUpdate?: (rating: number) => void;
  /** Accessible name of the bar. */
  label?: string;
}

const FILLED = '#FFB000';
const EMPTY = '#D9DBE9';
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A row of whole stars; a tap on a star chooses it and every star before it. */
export function StarRatingBar({
  rating,
  minRating = 1,
  count = 5,
  size,
  ignoreGestures = false,
  onRatingUpdate,
  label = 'Penilaian',
}: StarRatingBarProps): ReactNode {
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <div
      role="radiogroup"
      aria-label={label}
      aria-disabled={ignoreGestures}
      style={{ display: 'flex', gap: size / 8 }}
    >
      {stars.map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={Math.round(rating) === value}
          aria-label={`${value} bintang`}
          disabled={ignoreGestures}
          onClick={() => onRatingUpdate?.(Math.max(minRating, value))}
          style={{
            width: size,
            height: size,
            padding: 0,
            border: 0,
            background: 'none',
            cursor: ignoreGestures ? 'default' : 'pointer',
          }}
        >
          <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
            <path d={STAR} fill={value <= rating ? FILLED : EMPTY} />
          </svg>
        </button>
      ))}
    </div>
  );
}
