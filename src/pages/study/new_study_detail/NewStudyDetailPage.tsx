import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function NewStudyDetailPage(): React.JSX.Element {
  return <PlaceholderPage component="NewStudyDetailPage" />;
}
