import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function RequirementTryoutFreemiumPage(): React.JSX.Element {
  return <PlaceholderPage component="RequirementTryoutFreemiumPage" />;
}
