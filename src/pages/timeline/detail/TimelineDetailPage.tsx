import type React from 'react';
import { PlaceholderPage } from '../../misc/PlaceholderPage';

export interface TimelineDetailPageProps {
  /** Opened from a notification: the post is fetched by the id in the route arguments. */
  isOnNotification: boolean;
}

export function TimelineDetailPage(props: TimelineDetailPageProps): React.JSX.Element {
  return <PlaceholderPage component="TimelineDetailPage" fixed={{ ...props }} />;
}
