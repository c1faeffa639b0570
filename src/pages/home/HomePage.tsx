/*
 * Draws the home tab from the state of one HomeController, which it also passes to the sections so
 * that they share the same lists and loading flags. Taps go back to the controller, which logs or
 * navigates. The greeting, banners and menu are in the first frame, while the article and video
 * sections are added afterwards to keep that frame small.
 */
import type { ReactNode } from 'react';
import { useAfterFirstFrame } from '../../platform/navigation/useAfterFirstFrame';
import { useWarmRoutes } from '../../platform/navigation/useWarmRoutes';
import { useController } from '../../platform/state/useController';
import { CustomSlideWarn } from '../../widgets/customs/CustomSlideWarn';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../base/BaseWidget';
import { HomeController } from './HomeController';
import styles from './HomePage.module.css';
import { ArticleSection } from './sections/ArticleSection';
import { BannerSection } from './sections/BannerSection';
import { MenuPetaPersaingan } from './sections/MenuPetaPersaingan';
import { HOME_ROUTES, MenuSection } from './sections/MenuSection';
import { ZarnTvSection } from './sections/ZarnTvSection';
import { StatusBarColor } from './StatusBarColor';

/** What the pages the home opens draw first: dates. */
const WARM_HOME_NEXT = [
  () => import('@/helpers/DateHelper').then(({ dateNameWarmups }) => dateNameWarmups()),
];

/** The home tab of the shell: greeting, banners, programme menu, articles and videos. */
export function HomePage(): ReactNode {
  // The page starts no load itself: the requests begin in the controller's `onReady`, so the first
  // drawing has to work with empty lists and a null profile.
  const controller = useController(HomeController, () => new HomeController());
  // The date helper is given as a function with a dynamic import, so calling that function is what
  // requests the module.
  useWarmRoutes(HOME_ROUTES, WARM_HOME_NEXT);
  // The articles and the videos lie below the first screen: they join in the next frame.
  const belowFold = useAfterFirstFrame();
  // Comparing with true covers the time before the first successful check, when the state is still
  // null: the plain bell shows then.
  const bell =
    controller.notificationState?.isSomeNotifNotReaded === true
      ? 'assets/icons/ic-notif-new.svg'
      : 'assets/icons/ic-notif.svg';
  // The greeting stays at 'Hai!' while the profile loads. If that load fails without an earlier
  // profile, it becomes 'Hai Kamu'. The page's div is attached to the scroll controller, which
  // `scrollPage` uses to move it.
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      appBar={<StatusBarColor color="#6263F2" />}
      banner={
        <CustomSlideWarn visible={controller.shouldVerifyEmail} onVerify={() => controller.doVerifyEmail()} />
      }
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.page} ref={controller.scrollController.attach} data-testid="home-page">
            <div className={styles.band}>
              <div className={styles.greeting}>
                <p className={styles.hello} data-testid="home-greeting">
                  {controller.isLoading ? 'Hai!' : `Hai ${controller.userName()}`}
                </p>
                <p className={styles.sub}>Selamat belajar</p>
              </div>
              <button
                type="button"
                className={styles.bell}
                aria-label="Notifikasi"
                onClick={() => void controller.tapNotification()}
              >
                <img src={bell} alt="" data-testid="home-bell" />
              </button>
            </div>
            <div className={styles.sheetBack}>
              <div className={styles.sheet}>
                <BannerSection controller={controller} />
                <div className={styles.side}>
                  <MenuSection controller={controller} />
                  <MenuPetaPersaingan controller={controller} />
                  {belowFold && <ArticleSection controller={controller} />}
                  {belowFold && <ZarnTvSection controller={controller} />}
                </div>
              </div>
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}
