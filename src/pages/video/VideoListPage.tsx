/*
 * Shows a heading and a column of pictures from its controller, inside the base widget that also
 * receives the loading state.
 */
import type { ReactNode } from 'react';
import { useController } from '../../platform/state/useController';
import { BaseWidget } from '../base/BaseWidget';
import { VideoListController } from './VideoListController';

/** "Video List": the pictures of the list, one per row. */
export function VideoListPage(): ReactNode {
  const controller = useController(VideoListController, () => new VideoListController());
  // The content is left out while loading; with no paths, only the heading appears. Paths serve as
  // keys, so they must be unique.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      {!controller.isLoading && (
        <div style={{ overflowY: 'auto', height: '100%' }} data-testid="video-list-page">
          <p style={{ margin: 0 }}>Video List</p>
          {controller.imagePaths.map((path) => (
            <img key={path} src={path} alt="" width={80} style={{ padding: '8px 16px', display: 'block' }} />
          ))}
        </div>
      )}
    </BaseWidget>
  );
}
