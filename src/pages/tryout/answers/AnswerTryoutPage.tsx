import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export type AnswerTryoutType = 'coba_modul' | 'gratis' | 'premium' | 'private';

export interface AnswerTryoutPageProps {
  /** The kind of tryout being answered; compared in lower case. */
  type: AnswerTryoutType;
}

export function AnswerTryoutPage(props: AnswerTryoutPageProps): React.JSX.Element {
  return <PlaceholderPage component="AnswerTryoutPage" fixed={{ ...props }} />;
}
