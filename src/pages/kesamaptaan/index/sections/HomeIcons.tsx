import type React from 'react';

/**
 * The fitness home's pictures drawn in the page itself: as files each one would be fetched and
 * parsed as a document of its own before the page's first frame with it, and the sex marks as
 * text would send the browser through its fallback fonts (no font of the page has them).
 */
export type HomeIconName = 'weight' | 'height' | 'bmi' | 'pencil' | 'personal' | 'group';

const SHAPES: Record<HomeIconName, React.JSX.Element> = {
  bmi: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M8 9 Q12 6 16 9 M12 9 L13.5 7.5 M8 15 H16" />
    </>
  ),
  weight: <path d="M6.5 8 H17.5 L20 20 H4 Z M9.5 8 A2.5 2.5 0 1 1 14.5 8 M12 12 V15" />,
  height: <path d="M12 3 V21 M8.5 6.5 L12 3 L15.5 6.5 M8.5 17.5 L12 21 L15.5 17.5 M5 3 V21 M5 8 H7.5 M5 13 H7.5 M5 18 H7.5" />,
  pencil: <path d="M4 20 L4.8 16.2 L15.5 5.5 A2 2 0 0 1 18.5 8.5 L7.8 19.2 Z M14 7 L17 10" />,
  personal: (
    <>
      <circle cx="12" cy="5" r="2" fill="currentColor" stroke="none" />
      <path d="M12 7.5 V14 M12 14 L9 20 M12 14 L15 20 M6 10 H18 M4 8 V12 M20 8 V12" />
    </>
  ),
  group: (
    <>
      <circle cx="8" cy="7" r="2.5" />
      <circle cx="16" cy="7" r="2.5" />
      <path d="M3 19 V16.5 A4 4 0 0 1 7 12.5 H9 A4 4 0 0 1 13 16.5 V19 M13 13 A4 4 0 0 1 15 12.5 H17 A4 4 0 0 1 21 16.5 V19" />
    </>
  ),
};

/** One of the home's line pictures, `size` pixels square, drawn in `color` (white unless told). */
export function HomeIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: HomeIconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', color, flex: 'none' }}
      aria-hidden="true"
      data-icon={name}
    >
      {SHAPES[name]}
    </svg>
  );
}

/** The mark of a man (a circle with an arrow) or a woman (a circle with a cross) in its colour. */
export function SexMark({ male, size = 12 }: { male: boolean; size?: number }): React.JSX.Element {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={male ? '#2D8DFF' : '#FF4493'}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
      aria-hidden="true"
      data-sex-mark={male ? 'male' : 'female'}
    >
      {male ? (
        <>
          <circle cx="10" cy="14" r="6" />
          <path d="M14.5 9.5 L20 4 M14.5 4 H20 V9.5" />
        </>
      ) : (
        <>
          <circle cx="12" cy="9" r="6" />
          <path d="M12 15 V22 M8.5 18.5 H15.5" />
        </>
      )}
    </svg>
  );
}
