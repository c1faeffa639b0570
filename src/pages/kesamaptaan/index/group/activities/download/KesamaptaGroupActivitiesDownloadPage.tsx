import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupActivitiesDownloadPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupActivitiesDownloadPage" />;
}
