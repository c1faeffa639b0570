import type { ReactElement } from 'react';

const line = { stroke: '#FFFFFF', strokeWidth: 2 } as const;
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function icon(children: ReactElement | ReactElement[]): ReactElement {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * The marks of the kinds the inbox draws, inline (the same drawings as their files): a vector
 * file painted as a background is laid out and painted as a document of its own the first time
 * each is shown, which costs the inbox's first rows more than the rows themselves. Drawn inline,
 * its paths are painted with the row.
 */
const ICONS: ReadonlyMap<string, ReactElement> = new Map([
  [
    'assets/icons/notification/announ.svg',
    icon([
      <path
        key="1"
        d="M4 9.5h3.5L16 5v14l-8.5-4.5H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z"
        {...line}
        strokeLinejoin="round"
      />,
      <path
        key="2"
        d="M7.5 14.5l1.3 4.5a1.2 1.2 0 0 0 1.2.9h.6a1 1 0 0 0 1-1.3l-1-3.2"
        {...line}
        {...round}
      />,
      <path key="3" d="M19 9.5a3.5 3.5 0 0 1 0 5" {...line} strokeLinecap="round" />,
    ]),
  ],
  [
    'assets/icons/notification/tryout.svg',
    icon([
      <path
        key="1"
        d="M8 4H6.5A1.5 1.5 0 0 0 5 5.5v14A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-14A1.5 1.5 0 0 0 17.5 4H16"
        {...line}
        strokeLinejoin="round"
      />,
      <rect key="2" x="8" y="2.5" width="8" height="3.5" rx="1" {...line} />,
      <path key="3" d="M8.5 13l2.3 2.3 4.7-4.8" {...line} {...round} />,
    ]),
  ],
  [
    'assets/icons/notification/samapta.svg',
    icon([
      <circle key="1" cx="14.5" cy="4" r="2.2" fill="#FFFFFF" />,
      <path
        key="2"
        d="M6.5 10.2l3.4-2.6 4.4 1.2 1.8 3.2 3.2.9M12.2 8.4l-1.9 5.2 3.7 2.6.9 5M10.3 13.6l-2 3.4-4.3.6"
        {...line}
        {...round}
      />,
    ]),
  ],
  [
    'assets/icons/notification/wallet.svg',
    icon([
      <path
        key="1"
        d="M5 7.5h13.5A2.5 2.5 0 0 1 21 10v8a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18V6.5A2.5 2.5 0 0 1 5.5 4H16"
        {...line}
        {...round}
      />,
      <path key="2" d="M21 12h-3.5a2 2 0 0 0 0 4H21" {...line} strokeLinejoin="round" />,
      <circle key="3" cx="17.6" cy="14" r="1" fill="#FFFFFF" />,
    ]),
  ],
]);

/** The inline drawing of a kind's mark, or undefined for one drawn from its file. */
export function inboxIconOf(src: string): ReactElement | undefined {
  return ICONS.get(src);
}
