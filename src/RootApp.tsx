import { NavigatorHost } from './platform/navigation/NavigatorHost';
import { OverlayHost } from './platform/overlay/OverlayHost';

/** The root of the application: the page stack and, above it, every overlay. */
export function RootApp(): React.JSX.Element {
  return (
    <>
      <NavigatorHost />
      <OverlayHost />
    </>
  );
}
