import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupActivitiesUserPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupActivitiesUserPage" />;
}
