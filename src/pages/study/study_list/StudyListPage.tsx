import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyListPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyListPage" />;
}
