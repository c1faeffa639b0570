import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaGroupCreatePage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupCreatePage" />;
}
