import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function IntroSkdPage(): React.JSX.Element {
  return <PlaceholderPage component="IntroSkdPage" />;
}
