import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function RaportSkdNewPage(): React.JSX.Element {
  return <PlaceholderPage component="RaportSkdNewPage" />;
}
