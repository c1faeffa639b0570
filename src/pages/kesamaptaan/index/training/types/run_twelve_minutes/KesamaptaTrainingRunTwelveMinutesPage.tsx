import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaTrainingRunTwelveMinutesPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingRunTwelveMinutesPage" />;
}
