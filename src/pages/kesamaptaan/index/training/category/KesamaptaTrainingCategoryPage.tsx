import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaTrainingCategoryPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingCategoryPage" />;
}
