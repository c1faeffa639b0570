import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function TimelineExpandPage(): React.JSX.Element {
  return <PlaceholderPage component="TimelineExpandPage" />;
}
