import type React from 'react';
import { PlaceholderPage } from '../../../misc/PlaceholderPage';

export type IrtResultType = 'private';

export interface IrtResultPageProps {
  /** The kind of IRT tryout; absent for the result of the non-live flows. */
  type?: IrtResultType;
}

export function IrtResultPage(props: IrtResultPageProps): React.JSX.Element {
  return <PlaceholderPage component="IrtResultPage" fixed={{ ...props }} />;
}
