import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PsikotesResultPage(): React.JSX.Element {
  return <PlaceholderPage component="PsikotesResultPage" />;
}
