import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportTkaNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportTkaNewPage" />;
}
