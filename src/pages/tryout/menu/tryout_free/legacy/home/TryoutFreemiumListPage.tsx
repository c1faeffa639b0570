import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function TryoutFreemiumListPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutFreemiumListPage" />;
}
