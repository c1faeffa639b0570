import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyVideoPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyVideoPage" />;
}
