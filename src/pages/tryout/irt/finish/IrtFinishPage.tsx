import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export function IrtFinishPage(): React.JSX.Element {
  return <PlaceholderPage component="IrtFinishPage" />;
}
