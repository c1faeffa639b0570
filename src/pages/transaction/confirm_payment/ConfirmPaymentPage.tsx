import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ConfirmPaymentPage(): React.JSX.Element {
  return <PlaceholderPage component="ConfirmPaymentPage" />;
}
