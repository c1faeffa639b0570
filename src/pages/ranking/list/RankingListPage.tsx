import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function RankingListPage(): React.JSX.Element {
  return <PlaceholderPage component="RankingListPage" />;
}
