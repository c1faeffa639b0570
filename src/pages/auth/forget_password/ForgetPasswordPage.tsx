import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ForgetPasswordPage(): React.JSX.Element {
  return <PlaceholderPage component="ForgetPasswordPage" />;
}
