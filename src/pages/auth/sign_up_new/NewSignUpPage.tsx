import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function NewSignUpPage(): React.JSX.Element {
  return <PlaceholderPage component="NewSignUpPage" />;
}
