import type React from 'react';
import { PlaceholderPage } from '../misc/PlaceholderPage';

export interface MyCoursePageProps {
  /** Shows the back arrow in the header; off when the page is a tab of the home shell. */
  showBack: boolean;
}

export function MyCoursePage(props: MyCoursePageProps): React.JSX.Element {
  return <PlaceholderPage component="MyCoursePage" fixed={{ ...props }} />;
}
