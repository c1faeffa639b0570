import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TryoutSubscriptionPacketDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="TryoutSubscriptionPacketDetailPage" />;
}
