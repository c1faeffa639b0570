import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportSkbNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportSkbNewPage" />;
}
