import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function P3KProgramListPage(): React.JSX.Element {
  return <PlaceholderPage component="P3KProgramListPage" />;
}
