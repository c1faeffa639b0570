import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function OTPPage(): React.JSX.Element {
  return <PlaceholderPage component="OTPPage" />;
}
