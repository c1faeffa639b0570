import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ReportContentPage(): React.JSX.Element {
  return <PlaceholderPage component="ReportContentPage" />;
}
