import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function PsikotesQuizPage(): React.JSX.Element {
  return <PlaceholderPage component="PsikotesQuizPage" />;
}
