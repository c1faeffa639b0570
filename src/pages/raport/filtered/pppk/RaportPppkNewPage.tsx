import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportPppkNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportPppkNewPage" />;
}
