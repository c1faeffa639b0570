import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export function QuizPage(): React.JSX.Element {
  return <PlaceholderPage component="QuizPage" />;
}
