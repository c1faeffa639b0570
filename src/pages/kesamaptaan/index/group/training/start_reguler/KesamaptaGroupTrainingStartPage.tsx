import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupTrainingStartPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupTrainingStartPage" />;
}
