import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupTrainingScoreboardPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupTrainingScoreboardPage" />;
}
