import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PacketPppKPage(): React.JSX.Element {
  return <PlaceholderPage component="PacketPppKPage" />;
}
