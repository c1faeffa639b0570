import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TryoutPrivateMenuPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutPrivateMenuPage" />;
}
