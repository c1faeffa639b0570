import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportTpsNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportTpsNewPage" />;
}
