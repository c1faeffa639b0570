import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TryoutPrivateListPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutPrivateListPage" />;
}
