import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PsikotesHomeIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="PsikotesHomeIndexPage" />;
}
