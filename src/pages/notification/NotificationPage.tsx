import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export function NotificationPage(): React.JSX.Element {
  return <PlaceholderPage component="NotificationPage" />;
}
