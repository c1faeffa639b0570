import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PacketDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="PacketDetailPage" />;
}
