import type React from 'react';
import { PlaceholderPage } from '../../../../../../misc/PlaceholderPage';

export function KesamaptaActivitiesUserDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaActivitiesUserDetailPage" />;
}
