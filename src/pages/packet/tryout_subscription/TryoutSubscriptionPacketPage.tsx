import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function TryoutSubscriptionPacketPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutSubscriptionPacketPage" />;
}
