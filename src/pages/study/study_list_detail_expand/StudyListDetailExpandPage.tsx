import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyListDetailExpandPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyListDetailExpandPage" />;
}
