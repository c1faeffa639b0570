import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export type IrtTryoutType = 'private' | 'platinum' | 'gratis' | 'premium';

export interface IrtIndexPageProps {
  /** The kind of IRT tryout; only "private" runs the live flow. */
  type: IrtTryoutType;
}

export function IrtIndexPage(props: IrtIndexPageProps): React.JSX.Element {
  return <PlaceholderPage component="IrtIndexPage" fixed={{ ...props }} />;
}
