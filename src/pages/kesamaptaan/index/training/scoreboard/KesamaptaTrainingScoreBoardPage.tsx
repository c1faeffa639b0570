import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaTrainingScoreBoardPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingScoreBoardPage" />;
}
