import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function OnlineClassSchedulePage(): React.JSX.Element {
  return <PlaceholderPage component="OnlineClassSchedulePage" />;
}
