import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function RankingDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="RankingDetailPage" />;
}
