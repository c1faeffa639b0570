import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function QuizResultPage(): React.JSX.Element {
  return <PlaceholderPage component="QuizResultPage" />;
}
