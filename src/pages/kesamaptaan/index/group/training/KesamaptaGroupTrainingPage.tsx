import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaGroupTrainingPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupTrainingPage" />;
}
