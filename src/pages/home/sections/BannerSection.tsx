/*
 * Draws the home's banners as an endless, self-moving carousel with a row of dots, or three
 * placeholders while they load. The dots and the carousel meet in the controller: a dot moves the
 * carousel through `carouselController`, the carousel reports its page to `onBannerChange`, and
 * `currentBannerIndex` marks the active dot.
 */
import type { ReactNode } from 'react';
import { ScreenClass } from '@/platform/overlay/ScreenClass';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { BannerItem } from '@/widgets/parts/BannerItem';
import { Carousel } from '../carousel/Carousel';
import type { HomeController } from '../HomeController';
import styles from './HomeSections.module.css';

/**
 * A move starts every 4000 ms and takes 800, so a banner rests for about 3200 ms.
 */
const AUTO_PLAY = { interval: 4000, duration: 800 };
const PLACEHOLDERS = [0, 1, 2].map((key) => <BannerItem key={key} imageUrl={null} placeholder />);

/** The banner carousel with its dots. */
export function BannerSection({ controller }: { controller: HomeController }): ReactNode {
  // Read before the early returns below, since a hook has to run in every render.
  const screen = useScreenSize();
  const tablet = ScreenClass.isTablet(screen);
  if (controller.isBannersLoading) {
    return (
      <div className={styles.bannerSection}>
        <Carousel items={PLACEHOLDERS} height={150} viewportFraction={tablet ? 0.6 : 1} />
      </div>
    );
  }
  // Reached only after loading: a null list counts as empty, and an empty one draws nothing.
  const banners = controller.banners ?? [];
  if (banners.length === 0) return null;
  // A null entry still gets a slide, which keeps slide positions, dots and reported indexes in
  // step.
  const items = banners.map((banner, index) => (
    <BannerItem
      key={index}
      imageUrl={banner?.gambar ?? null}
      label={banner?.judul ?? undefined}
      placeholder={false}
      onTap={() => void controller.tapBanner(banner)}
    />
  ));
  // The height follows the screen's width: 400 px on a phone gives 140, 1000 px on a tablet gives
  // 200. A tablet page takes 55 % of the width, leaving 22.5 % on either side for its neighbours,
  // which shrink to 70 %. A single banner gets no dots.
  return (
    <div className={styles.bannerSection} data-testid="banner-section">
      <Carousel
        items={items}
        height={screen.width * (tablet ? 0.2 : 0.35)}
        viewportFraction={tablet ? 0.55 : 1}
        loop
        autoPlay={AUTO_PLAY}
        enlargeFactor={0.3}
        controller={controller.carouselController}
        onPageChanged={(index, reason) => controller.onBannerChange(index, reason)}
      />
      {banners.length > 1 && (
        <div className={styles.dots}>
          {banners.map((_, index) => (
            <button
              key={index}
              type="button"
              aria-label={`Banner ${index + 1}`}
              aria-current={index === controller.currentBannerIndex ? true : undefined}
              className={
                index === controller.currentBannerIndex ? `${styles.dot} ${styles.dotActive}` : styles.dot
              }
              onClick={() => controller.carouselController.animateToPage(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
