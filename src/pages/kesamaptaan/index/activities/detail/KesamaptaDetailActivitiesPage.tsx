import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaDetailActivitiesPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaDetailActivitiesPage" />;
}
