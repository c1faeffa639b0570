import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function KesamaptaBmiSummaryPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaBmiSummaryPage" />;
}
