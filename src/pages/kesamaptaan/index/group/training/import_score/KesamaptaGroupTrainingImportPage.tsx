import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupTrainingImportPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupTrainingImportPage" />;
}
