import type React from 'react';
import { PlaceholderPage } from '../../../../misc/PlaceholderPage';

export function KesamaptaGroupMemberPage(): React.JSX.Element {
  return <PlaceholderPage component="KesamaptaGroupMemberPage" />;
}
