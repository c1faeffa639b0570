import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function TryoutFreemiumExpandPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutFreemiumExpandPage" />;
}
