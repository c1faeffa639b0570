import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function CampDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="CampDetailPage" />;
}
