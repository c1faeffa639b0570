import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function NotificationDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="NotificationDetailPage" />;
}
