import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ChangeProfilePage(): React.JSX.Element {
  return <PlaceholderPage component="ChangeProfilePage" />;
}
