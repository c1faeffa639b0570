import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function AffiliateIntroPage(): React.JSX.Element {
  return <PlaceholderPage component="AffiliateIntroPage" />;
}
