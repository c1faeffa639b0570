/*
 * Shows the welcome slides in an Embla carousel and keeps the controller's `currentIndex` in step
 * with it. Dots and the button ask the controller to move; the controller passes the jump to the
 * carousel through the `SlideCarousel` object set up in the effect. The carousel's select event
 * then reports the new index back, and that drives the active dot, the button label and
 * `aria-hidden`. A swipe enters the same loop at the select event, so both ways of moving end in
 * `onBannerChange`.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import type React from 'react';
import { ScreenClass } from '@/platform/overlay/ScreenClass';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { HexColor } from '@/themes/HexColor';
import { BaseWidget } from '../../base/BaseWidget';
import { KESAMAPTA_BUTTON, KESAMAPTA_ORANGE } from '../KesamaptaCodes';
import { KesamaptaWelcomeIntroController, LAST_SLIDE } from './KesamaptaWelcomeIntroController';
import styles from './KesamaptaWelcomeIntroPage.module.css';
import { rem } from '@/themes/rem';

/** Half the screen height, kept between 280 and 360. */
function slideHeight(screenHeight: number): number {
  // Heights of 400, 600 and 1000 give 280, 300 and 360: half of the first falls below the floor,
  // and half of the last exceeds the ceiling.
  return Math.min(360, Math.max(280, screenHeight / 2));
}

/** The fitness feature's welcome: four slides, dots and "Selanjutnya". */
export function KesamaptaWelcomeIntroPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaWelcomeIntroController,
    () => new KesamaptaWelcomeIntroController(),
  );
  const screen = useScreenSize();
  const tablet = ScreenClass.isTablet(screen);
  // Without looping, a swipe cannot wrap from the last slide to the first, which keeps the index
  // order that `tapNext` relies on to close the page.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false });

  useEffect(() => {
    // Embla hands out its API only once the container is mounted, so the first run has nothing to
    // connect. Until then the controller's `jumpTo` falls back to changing the index itself.
    if (!embla) return undefined;
    // The second argument makes Embla jump at once instead of animating the scroll.
    controller.carouselController = { jumpTo: (index) => embla.scrollTo(index, true) };
    const onSelect = (): void => controller.onBannerChange(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Undoes both connections when the page unmounts or Embla supplies another instance, so the
    // controller never scrolls a carousel that is gone.
    return () => {
      embla.off('select', onSelect);
      controller.carouselController = undefined;
    };
  }, [embla, controller]);

  const index = controller.currentIndex;
  // Titles and descriptions are matched to the images by position, so the three lists must keep
  // the same length and order. The label switches at index 3, the same index at which `tapNext`
  // closes the page instead of moving on.
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor(KESAMAPTA_ORANGE)}
      child={
        <BaseWidget controller={controller} customColor={KESAMAPTA_ORANGE} safeAreaBottom>
          <div className={styles.page}>
            <div className={styles.carousel} ref={emblaRef} data-testid="kesamapta-slides">
              <div className={styles.track}>
                {controller.images.map((image, slide) => (
                  <div key={image} className={styles.slide} aria-hidden={slide !== index}>
                    <div className={styles.picture} style={{ height: slideHeight(screen.height) }}>
                      <img src={image} alt="" />
                    </div>
                    <h2 className={styles.title} style={{ fontSize: rem(tablet ? 30 : 24) }}>
                      {controller.titles[slide]}
                    </h2>
                    <p className={styles.description} style={{ fontSize: rem(tablet ? 24 : 16) }}>
                      {controller.descriptions[slide]}
                    </p>
                  </div>
                ))}
              </div>
            </div>
            <div className={styles.bar}>
              <div className={styles.dots}>
                {controller.images.map((image, dot) => (
                  <button
                    key={image}
                    type="button"
                    aria-label={`Slide ${dot + 1}`}
                    className={dot === index ? `${styles.dot} ${styles.dotActive}` : styles.dot}
                    onClick={() => controller.jumpTo(dot)}
                  />
                ))}
              </div>
              <CustomRaisedButton
                label={index < LAST_SLIDE ? 'Selanjutnya' : 'Mulai Latihan Samapta'}
                color={KESAMAPTA_BUTTON}
                radius={24}
                padding="12px 20px"
                onPressed={() => controller.tapNext()}
              />
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
