import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function HistoryPurchasePage(): React.JSX.Element {
  return <PlaceholderPage component="HistoryPurchasePage" />;
}
