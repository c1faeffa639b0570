import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaGroupActivitiesPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupActivitiesPage" />;
}
