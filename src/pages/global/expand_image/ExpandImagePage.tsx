/*
 * Connects the controller's picture address to a zoomable view and sorts out which taps close the
 * page. The address passes through `useCachedImage`, and the picture is drawn only once that hook
 * has a source for it.
 */
import { useController } from '@/platform/state/useController';
import { Nav } from '@/platform/navigation/Navigator';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { ExpandImageController } from './ExpandImageController';
import { useCachedImage } from './useCachedImage';
import { ZoomableImage } from './ZoomableImage';
import styles from './ExpandImagePage.module.css';

/** One network picture full screen on black, zoomable; a tap on it hides or shows the back arrow. */
export function ExpandImagePage(): React.JSX.Element {
  const controller = useController(ExpandImageController, () => new ExpandImageController());
  // Undefined while the controller has no address yet and while the copy is being fetched; the
  // body stays empty for that time.
  const src = useCachedImage(controller.url);
  // Clicks bubble up to the page's own handler, so the picture's area has to stop them.
  // ZoomableImage reports a tap from pointer events, and the click that follows it would otherwise
  // close the page as well.
  return (
    <BaseWidget controller={controller} customColor="#000000" isLoading={controller.isLoading}>
      {/* A tap anywhere outside the picture's area (the top bar) closes the page. */}
      <div className={styles.page} onClick={() => Nav.back()}>
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Kembali"
            style={{ opacity: controller.isHidden ? 0 : 1 }}
            onClick={(event) => {
              // Without this the page's handler would run too, and one tap would go back twice.
              event.stopPropagation();
              Nav.back();
            }}
          >
            <SystemIcon name="arrowBack" color="#FFFFFF" />
          </button>
        </header>
        <PageOverlayAnnotation
          child={
            <div className={styles.body} onClick={(event) => event.stopPropagation()}>
              {src !== undefined && <ZoomableImage src={src} onTap={() => controller.toggleHidden()} />}
            </div>
          }
        />
      </div>
    </BaseWidget>
  );
}
