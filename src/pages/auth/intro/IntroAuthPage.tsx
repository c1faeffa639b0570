/*
 * Lays out the entry page: logo, carousel, dots, two buttons and the app version. The controller
 * supplies the slide contents and the current index, while the carousel decides when to move. Dots
 * and carousel therefore meet only in the controller, through its carouselController in one
 * direction and onBannerChange in the other. The screen size sets the carousel's height, the slide
 * style and the width of the buttons.
 */
import { useController } from '@/platform/state/useController';
import { ScreenClass } from '@/platform/overlay/ScreenClass';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { responsiveHeight } from '@/helpers/responsiveHeight';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { IntroAuthController } from './IntroAuthController';
import { IntroCarousel } from './widgets/IntroCarousel';
import styles from './IntroAuthPage.module.css';
import { rem } from '@/themes/rem';

/** The entry page of a logged-out user: the slides, log-in and sign-up. */
export function IntroAuthPage(): React.JSX.Element {
  const controller = useController(IntroAuthController, () => new IntroAuthController());
  // Hides the browser's global `screen` within this function; the sizes below are those of the
  // hook.
  const screen = useScreenSize();
  const tablet = ScreenClass.isTablet(screen);
  // The inset applies to each side, so a large tablet 1000 wide gives 300 + 300 and leaves 400 for
  // the buttons, and a tablet 800 wide gives 160 + 160 and leaves 480. The large-tablet test comes
  // first so that its wider inset wins where both tests hold.
  const buttonInset = ScreenClass.isLargeTablet(screen)
    ? screen.width * 0.3
    : tablet
      ? screen.width * 0.2
      : 0;
  // A dot never marks itself: tapping the third calls jumpToPage(2), the carousel moves and
  // reports index 2, and the controller's update redraws the dots. That keeps them right for
  // swipes and automatic turns as well. The carousel also calls itemBuilder for its two copies, so
  // five slides are drawn seven times; the builder must stay free of side effects and of ids that
  // have to be unique.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <img
              className={styles.logo}
              src="assets/images/auth/quorvant.png"
              alt="Quorvant"
              draggable={false}
            />
            <IntroCarousel
              itemCount={controller.totalSlides}
              height={responsiveHeight(screen.height)}
              controller={controller.carouselController}
              onPageChanged={(index, reason) => controller.onBannerChange(index, reason)}
              itemBuilder={(index) => (
                <div className={tablet ? `${styles.slide} ${styles.tabletSlide}` : styles.slide}>
                  <img
                    className={styles.slideImage}
                    src={controller.images[index]}
                    alt=""
                    draggable={false}
                  />
                  <h2 className={styles.slideTitle}>{controller.titles[index]}</h2>
                  <p className={styles.slideText}>{controller.texts[index]}</p>
                </div>
              )}
            />
            <div className={styles.dots} role="tablist" aria-label="Slide">
              {controller.images.map((image, index) => (
                <button
                  key={image}
                  type="button"
                  role="tab"
                  aria-selected={index === controller.currentSlide}
                  aria-label={`Slide ${index + 1}`}
                  className={styles.dotButton}
                  onClick={() => controller.carouselController.jumpToPage(index)}
                >
                  <span
                    className={
                      index === controller.currentSlide ? `${styles.dot} ${styles.activeDot}` : styles.dot
                    }
                  />
                </button>
              ))}
            </div>
            <div className={styles.actions} style={{ paddingLeft: buttonInset, paddingRight: buttonInset }}>
              <CustomRaisedButton
                label="Login Akun"
                color="#6263F2"
                radius={8}
                onPressed={() => controller.tapLogin()}
              />
              <CustomOutlineButton
                label="Daftar Akun Quorvant"
                color="#6263F2"
                textColor="#6263F2"
                textStyle={{ fontSize: rem(14) }}
                radius={8}
                onPressed={() => controller.tapSignUp()}
              />
            </div>
            <p className={styles.version}>{`Versi Aplikasi  ${controller.version}`}</p>
          </div>
        </BaseWidget>
      }
    />
  );
}
