import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ChangePasswordPage(): React.JSX.Element {
  return <PlaceholderPage component="ChangePasswordPage" />;
}
