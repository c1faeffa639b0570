import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export function VideoListPage(): React.JSX.Element {
  return <PlaceholderPage component="VideoListPage" />;
}
