import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function NewRequirementTryoutFreemiumPage(): React.JSX.Element {
  return <PlaceholderPage component="NewRequirementTryoutFreemiumPage" />;
}
