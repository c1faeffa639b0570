import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function RankingListDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="RankingListDetailPage" />;
}
