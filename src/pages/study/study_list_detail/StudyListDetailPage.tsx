import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyListDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyListDetailPage" />;
}
