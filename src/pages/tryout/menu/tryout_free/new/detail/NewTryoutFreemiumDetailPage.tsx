import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function NewTryoutFreemiumDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="NewTryoutFreemiumDetailPage" />;
}
