import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function AttachmentPage(): React.JSX.Element {
  return <PlaceholderPage component="AttachmentPage" />;
}
