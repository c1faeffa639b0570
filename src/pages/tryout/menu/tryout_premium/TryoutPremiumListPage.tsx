import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TryoutPremiumListPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutPremiumListPage" />;
}
