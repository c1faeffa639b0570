import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ReportBugPage(): React.JSX.Element {
  return <PlaceholderPage component="ReportBugPage" />;
}
