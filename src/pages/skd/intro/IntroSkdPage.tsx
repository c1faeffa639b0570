/*
 * Draws the introduction as a carousel with a row of dots and one button below it. The dots and
 * the next button never set the current index themselves: they ask carouselController to move, the
 * carousel reports the new page through onPageChanged, and the controller's currentIndex then
 * decides which dot is active and which button shows. Only the last slide offers the button that
 * leaves, handing true to Nav.back.
 */
import type { ReactNode } from 'react';
import { UtilHelper } from '@/helpers/UtilHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '@/platform/state/useController';
import { BaseWidget } from '../../base/BaseWidget';
import { Carousel } from '../../home/carousel/Carousel';
import { StatusBarColor } from '../../home/StatusBarColor';
import { IntroSkdController } from './IntroSkdController';
import styles from './IntroSkdPage.module.css';

/** The SKD introduction: four slides; "Mulai Belajar" closes it with true. */
export function IntroSkdPage(): ReactNode {
  const controller = useController(IntroSkdController, () => new IntroSkdController());
  const screen = useScreenSize();
  // Looping over images alone sets the number of slides; titles and texts are looked up by the
  // same index, so a picture without a partner there would give a slide with empty text.
  const slides = controller.images.map((image, index) => (
    <div key={image} className={styles.slide} data-testid={`skd-intro-slide-${index}`}>
      <img className={styles.slidePicture} src={image} alt="" />
      <h2 className={styles.slideTitle}>{controller.titles[index]}</h2>
      <p className={styles.slideText}>{controller.texts[index]}</p>
    </div>
  ));
  // With four pictures the last index is 3, so currentIndex 2 still shows the next button and 3
  // shows the closing one.
  const last = controller.currentIndex >= controller.images.length - 1;
  // Dot labels count from 1 while animateToPage takes the index from 0: the dot labelled "Slide 3"
  // asks for page 2. An undefined aria-current makes React leave the attribute out.
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color="#FFFFFF" darkIcons />}>
      <div className={styles.page} data-testid="skd-intro">
        <div className={styles.carouselArea}>
          <Carousel
            items={slides}
            height={UtilHelper.getResponsiveHeight(screen.height)}
            enlargeFactor={0.3}
            controller={controller.carouselController}
            onPageChanged={(index, reason) => controller.onBannerChange(index, reason)}
          />
        </div>
        <div className={styles.bottom}>
          <div className={styles.dots}>
            {controller.images.map((image, index) => (
              <button
                key={image}
                type="button"
                aria-label={`Slide ${index + 1}`}
                aria-current={index === controller.currentIndex ? true : undefined}
                className={
                  index === controller.currentIndex ? `${styles.dot} ${styles.dotActive}` : styles.dot
                }
                onClick={() => controller.carouselController.animateToPage(index)}
              />
            ))}
          </div>
          {last ? (
            <button type="button" className={styles.start} onClick={() => Nav.back(true)}>
              Mulai Belajar
            </button>
          ) : (
            <button
              type="button"
              className={styles.next}
              onClick={() => controller.carouselController.nextPage()}
            >
              Selanjutnya
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
              </svg>
            </button>
          )}
        </div>
      </div>
    </BaseWidget>
  );
}
