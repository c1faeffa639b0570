import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function IntroAuthPage(): React.JSX.Element {
  return <PlaceholderPage component="IntroAuthPage" />;
}
