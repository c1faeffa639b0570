import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PppkGroupAnswerPage(): React.JSX.Element {
  return <PlaceholderPage component="PppkGroupAnswerPage" />;
}
