import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PacketListPage(): React.JSX.Element {
  return <PlaceholderPage component="PacketListPage" />;
}
