import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function KesamaptaIntroPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaIntroPage" />;
}
