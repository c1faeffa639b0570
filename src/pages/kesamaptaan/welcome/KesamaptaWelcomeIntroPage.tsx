import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function KesamaptaWelcomeIntroPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaWelcomeIntroPage" />;
}
