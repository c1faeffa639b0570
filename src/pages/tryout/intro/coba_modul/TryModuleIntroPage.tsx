import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function TryModuleIntroPage(): React.JSX.Element {
  return <PlaceholderPage component="TryModuleIntroPage" />;
}
