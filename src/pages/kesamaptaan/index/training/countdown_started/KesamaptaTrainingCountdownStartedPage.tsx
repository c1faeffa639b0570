import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaTrainingCountdownStartedPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingCountdownStartedPage" />;
}
