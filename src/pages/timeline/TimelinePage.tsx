import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export function TimelinePage(): React.JSX.Element {
  return <PlaceholderPage component="TimelinePage" />;
}
