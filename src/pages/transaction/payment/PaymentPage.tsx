import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PaymentPage(): React.JSX.Element {
  return <PlaceholderPage component="PaymentPage" />;
}
