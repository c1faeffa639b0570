import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaGroupDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupDetailPage" />;
}
