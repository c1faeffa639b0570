import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function VerifyEmailPage(): React.JSX.Element {
  return <PlaceholderPage component="VerifyEmailPage" />;
}
