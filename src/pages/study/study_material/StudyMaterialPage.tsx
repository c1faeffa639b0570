import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyMaterialPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyMaterialPage" />;
}
