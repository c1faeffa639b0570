import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaTrainingTypesPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingTypesPage" />;
}
