import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export type NewTryoutResultType = 'gratis' | 'private' | 'coba_modul';

export interface NewTryoutResultPageProps {
  /** The kind of tryout whose result is shown. */
  type: NewTryoutResultType;
}

export function NewTryoutResultPage(props: NewTryoutResultPageProps): React.JSX.Element {
  return <PlaceholderPage component="NewTryoutResultPage" fixed={{ ...props }} />;
}
