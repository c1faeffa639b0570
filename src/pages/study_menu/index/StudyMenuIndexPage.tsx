import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export type StudyMenuType = 'skd' | 'skb' | 'tps' | 'tka' | 'tpa' | 'pppk';

export interface StudyMenuIndexPageProps {
  /** The exam programme whose menu the page shows. */
  type: StudyMenuType;
}

export function StudyMenuIndexPage(props: StudyMenuIndexPageProps): React.JSX.Element {
  return <PlaceholderPage component="StudyMenuIndexPage" fixed={{ ...props }} />;
}
