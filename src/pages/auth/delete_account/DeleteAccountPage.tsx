import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function DeleteAccountPage(): React.JSX.Element {
  return <PlaceholderPage component="DeleteAccountPage" />;
}
