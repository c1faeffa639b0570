import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyListDetailNewPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyListDetailNewPage" />;
}
