import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function KesamaptaActivitiesIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaActivitiesIndexPage" />;
}
