import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PsikotesPacketListPage(): React.JSX.Element {
  return <PlaceholderPage component="PsikotesPacketListPage" />;
}
