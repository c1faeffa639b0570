import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function StudyListDetailTryoutPage(): React.JSX.Element {
  return <PlaceholderPage component="StudyListDetailTryoutPage" />;
}
