import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function SignUpPage(): React.JSX.Element {
  return <PlaceholderPage component="SignUpPage" />;
}
