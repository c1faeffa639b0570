import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export type TryoutResultType = 'coba_modul' | 'gratis' | 'premium' | 'private';

export interface TryoutResultPageProps {
  /** The kind of tryout whose result is shown. */
  type: TryoutResultType;
}

export function TryoutResultPage(props: TryoutResultPageProps): React.JSX.Element {
  return <PlaceholderPage component="TryoutResultPage" fixed={{ ...props }} />;
}
