import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function BookIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="BookIndexPage" />;
}
