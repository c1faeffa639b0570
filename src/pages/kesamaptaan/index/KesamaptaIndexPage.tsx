import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function KesamaptaIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaIndexPage" />;
}
