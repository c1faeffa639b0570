import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function KesamaptaTrainingIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaTrainingIndexPage" />;
}
