import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function TransactionDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="TransactionDetailPage" />;
}
