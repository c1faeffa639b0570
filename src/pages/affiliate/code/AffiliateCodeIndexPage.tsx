import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function AffiliateCodeIndexPage(): React.JSX.Element {
  return <PlaceholderPage component="AffiliateCodeIndexPage" />;
}
