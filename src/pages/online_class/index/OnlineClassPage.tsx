import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function OnlineClassPage(): React.JSX.Element {
  return <PlaceholderPage component="OnlineClassPage" />;
}
