/*
 * Renders the image page without navigating to it, by placing a hand-made route in RouteContext.
 */
import { BuildConfig } from '../../configs/BuildConfig';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { RouteContext } from '../../platform/navigation/RouteInfo';
import { ExpandImagePage } from '../../pages/global/expand_image/ExpandImagePage';

/** The image viewer page as the route "/expand-image" opens it, over a screen-sized frame. */
export default function ImageViewerSection(): React.JSX.Element {
  // The image address travels in the route's arguments, because ExpandImagePage is given no props.
  const route = {
    key: 1,
    name: '/expand-image',
    arguments: new ScreenArguments({
      data: `${BuildConfig.serviceHost}/media/gallery/kelas-bandung.svg`,
      id: '0',
    }),
  };
  // The full-height flex column gives the page a definite height to fill.
  return (
    <div
      data-testid="image-viewer-screen"
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <RouteContext value={route}>
        <ExpandImagePage />
      </RouteContext>
    </div>
  );
}
