import type { ReactNode } from 'react';

// The feed's icons drawn inline. As <img> files each one is a document of its own: parsed on its
// first arrival and drawn again as a picture in every repaint of the scrolled feed, a few
// milliseconds each on a cheap phone for every card on screen.

const HEART =
  'M12 20.3s-7.8-4.6-9.2-9.5C1.9 7.5 4 4.3 7.3 4.3c2 0 3.5 1.1 4.7 2.8 1.2-1.7 2.7-2.8 4.7-2.8 3.3 0 5.4 3.2 4.5 6.5-1.4 4.9-9.2 9.5-9.2 9.5z';

interface IconProps {
  size?: number;
}

function Svg({ size, children }: { size: number; children: ReactNode }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** The like button's heart: an outline, filled pink once liked. */
export function HeartIcon({ filled, size = 18 }: IconProps & { filled: boolean }): ReactNode {
  return (
    <Svg size={size}>
      {filled ? (
        <path d={HEART} fill="#ED2E7E" data-icon="loved" />
      ) : (
        <path d={HEART} fill="none" stroke="#4E4B66" strokeWidth={1.8} data-icon="love" />
      )}
    </Svg>
  );
}

/** The comment button's speech bubble. */
export function CommentIcon({ size = 18 }: IconProps): ReactNode {
  return (
    <Svg size={size}>
      <path d="M4 5h16v11H9l-5 4V5z" fill="none" stroke="#4E4B66" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The white heart on a pink disc beside the count of likes. */
export function LikesBadgeIcon({ size = 16 }: IconProps): ReactNode {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="12" fill="#ED2E7E" />
      <path
        d="M12 17.5s-5-3-5.8-6.1C5.6 9.3 7 7.3 9 7.3c1.3 0 2.2.7 3 1.8.8-1.1 1.7-1.8 3-1.8 2 0 3.4 2 2.8 4.1-.8 3.1-5.8 6.1-5.8 6.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The pin of a pinned post. */
export function PinIcon({ size = 12 }: IconProps): ReactNode {
  return (
    <Svg size={size}>
      <path d="M16 3l5 5-3 1-4 4 1 5-2 2-4-4-5 5-1-1 5-5-4-4 2-2 5 1 4-4z" fill="#6263F2" />
    </Svg>
  );
}

/** The paper plane of the comment box's send button. */
export function SendIcon({ size = 18 }: IconProps): ReactNode {
  return (
    <Svg size={size}>
      <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="#FFFFFF" />
    </Svg>
  );
}
