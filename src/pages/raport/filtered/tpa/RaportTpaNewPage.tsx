import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportTpaNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportTpaNewPage" />;
}
