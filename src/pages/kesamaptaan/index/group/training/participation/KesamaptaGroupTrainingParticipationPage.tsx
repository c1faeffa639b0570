import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function KesamaptaGroupTrainingParticipationPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupTrainingParticipationPage" />;
}
