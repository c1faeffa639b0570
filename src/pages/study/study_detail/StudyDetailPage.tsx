import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyDetailPage" />;
}
