import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export function FaqPage(): React.JSX.Element {
  return <PlaceholderPage component="FaqPage" />;
}
