import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function IrtRankingDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="IrtRankingDetailPage" />;
}
