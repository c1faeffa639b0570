import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyVideoListPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyVideoListPage" />;
}
