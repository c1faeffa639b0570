import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function TkaPembahasanListPage(): React.JSX.Element {
  return <PlaceholderPage component="TkaPembahasanListPage" />;
}
