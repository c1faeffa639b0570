import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyPage" />;
}
