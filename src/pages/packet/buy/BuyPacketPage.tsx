import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function BuyPacketPage(): React.JSX.Element {
  return <PlaceholderPage component="BuyPacketPage" />;
}
