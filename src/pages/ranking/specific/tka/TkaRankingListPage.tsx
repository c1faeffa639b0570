import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TkaRankingListPage(): React.JSX.Element {
  return <PlaceholderPage component="TkaRankingListPage" />;
}
