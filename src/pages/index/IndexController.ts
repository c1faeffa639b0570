import { createElement, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { globalFlags } from '../../configs/GlobalFlags';
import { AlertHelper } from '../../helpers/AlertHelper';
import { MonotonicClock } from '../../platform/clock/MonotonicClock';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { BaseController } from '../base/BaseController';
import { HomeController } from '../home/HomeController';
import { HomePage } from '../home/HomePage';
import { MyCourseController } from '../my_course/MyCourseController';
import { MyCoursePage } from '../my_course/MyCoursePage';
import { ProfilePage } from '../profile/ProfilePage';
import { rem } from '@/themes/rem';

/** Two presses of back within this time leave the application. */
export const EXIT_WINDOW_MS = 2000;
const HOME_SCROLL_STEP = 400;

/**
 * In a browser driven by a test there is no application to close: leaving is recorded on
 * the document (`data-app-exits`) so the test can see it. Real browsers and the phone are
 * left alone.
 */
function installTestExitHook(): void {
  if (Capacitor.isNativePlatform() || typeof navigator === 'undefined' || !navigator.webdriver) return;
  Nav.onExit(() => {
    const root = document.documentElement;
    root.dataset.appExits = String(Number(root.dataset.appExits ?? '0') + 1);
  });
}

/** The home shell: three kept-alive tabs, the bottom bar and the double back to leave. */
export class IndexController extends BaseController {
  selectedIndex = 0;
  /** Epoch ms of the last back press that showed the hint. */
  lastBackPress: number | null = null;
  /** Built once; the shell keeps them for its whole life. */
  readonly pages: readonly ReactElement[];

  constructor() {
    super();
    this.pages = [
      createElement(HomePage),
      createElement(MyCoursePage, { showBack: false }),
      createElement(ProfilePage),
    ];
  }

  override onInit(): void | Promise<void> {
    this.showConnectionHeadsUp = false;
    this.update();
    installTestExitHook();
    return super.onInit();
  }

  override onReady(): void {
    globalFlags.isHomeReady = true;
    this.versionCheck();
  }

  tapTab(index: number): void {
    const previous = this.selectedIndex;
    this.selectedIndex = index;
    this.update();
    if (index !== previous) return;
    if (index === 0) {
      const home = registry.tryFind(HomeController);
      if (!home) return;
      const offset = home.scrollController.offset;
      if (offset >= 0 && offset < HOME_SCROLL_STEP) void home.scrollPage(HOME_SCROLL_STEP);
      else if (offset >= HOME_SCROLL_STEP) void home.scrollPage(0);
    } else if (index === 1) {
      void registry.tryFind(MyCourseController)?.scrollPage();
    }
  }

  /** The back button: the first press (or one after a pause) only shows the hint. */
  onWillPop(now: number = MonotonicClock.now()): boolean {
    if (this.lastBackPress === null || now - this.lastBackPress > EXIT_WINDOW_MS) {
      this.lastBackPress = now;
      AlertHelper.showToast({
        text: 'Tekan sekali lagi untuk keluar aplikasi',
        background: '#6263F2',
        color: '#FFFFFF',
        fontSize: rem(16),
      });
      return false;
    }
    return true;
  }
}
