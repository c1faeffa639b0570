import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function NewLoginPage(): React.JSX.Element {
  return <PlaceholderPage component="NewLoginPage" />;
}
