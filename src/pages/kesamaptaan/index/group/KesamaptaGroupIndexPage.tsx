import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function KesamaptaGroupIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupIndexPage" />;
}
