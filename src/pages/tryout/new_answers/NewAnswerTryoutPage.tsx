import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export type NewAnswerTryoutType = 'gratis' | 'private' | 'platinum' | 'coba_modul';

export interface NewAnswerTryoutPageProps {
  /** The kind of tryout being answered; compared in lower case. */
  type: NewAnswerTryoutType;
}

export function NewAnswerTryoutPage(props: NewAnswerTryoutPageProps): React.JSX.Element {
  return <PlaceholderPage component="NewAnswerTryoutPage" fixed={{ ...props }} />;
}
