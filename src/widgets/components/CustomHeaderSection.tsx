/*
 * Lays out a bold title in a flex row, followed by fixed spacers. The title block has a zero
 * minimum width, so a long title can shrink within the row, while the 4 and 20 px spacers keep
 * their size.
 */
import type { ReactNode } from 'react';

export interface CustomHeaderSectionProps {
  title: string;
}

/** A section title row, such as "ZARN TV" on the home tab. */
export function CustomHeaderSection({ title }: CustomHeaderSectionProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 700, lineHeight: 1.2, letterSpacing: 0.75 }}>
          {title}
        </span>
        <span style={{ flex: 'none', width: 4 }} />
      </div>
      <span style={{ flex: 'none', width: 20 }} />
    </div>
  );
}
