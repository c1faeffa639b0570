import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function IrtRankingListPage(): React.JSX.Element {
  return <PlaceholderPage component="IrtRankingListPage" />;
}
