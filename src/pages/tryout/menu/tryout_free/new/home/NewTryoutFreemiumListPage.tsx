import type React from 'react';
import { PlaceholderPage } from '../../../../../misc/PlaceholderPage';

export function NewTryoutFreemiumListPage(): React.JSX.Element {
  return <PlaceholderPage component="NewTryoutFreemiumListPage" />;
}
