import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function InAppPurchasePage(): React.JSX.Element {
  return <PlaceholderPage component="InAppPurchasePage" />;
}
