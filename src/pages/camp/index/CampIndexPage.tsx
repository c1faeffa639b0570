import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function CampIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="CampIndexPage" />;
}
