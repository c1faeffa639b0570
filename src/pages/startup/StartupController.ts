import { BuildConfig } from '../../configs/BuildConfig';
import { globalFlags } from '../../configs/GlobalFlags';
import { defaultLinkSource, parseAddress, parseLink } from '../../platform/cloud/Links';
import { Nav } from '../../platform/navigation/Navigator';
import { Controller } from '../../platform/state/Controller';
import { registry, reportUncaught } from '../../platform/state/Registry';
import { isLoginStored } from '../../services/LoginFlag';
import { BaseController } from '../base/BaseController';
import { warmFirstPagePictures } from './firstPagePictures';

/** How long the splash stays before the first page replaces it. */
export const SPLASH_DURATION_MS = 1750;

export const SPLASH_TIMER_ARMED = 'splash-timer-armed';
export const SPLASH_TIMER_FIRED = 'splash-timer-fired';

/** How long after the log-in entry's first frame the services start loading. */
export const SERVICES_AFTER_FIRST_PAGE_MS = 1000;

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

export interface StartupOptions {
  /**
   * Loads the services the first page draws without and runs their start-up steps (the cached
   * feature flags, remote configuration, push, the launch link, the student's record).
   */
  startServices: () => Promise<void>;
  /** The link the app was opened with, if any. */
  launchLink?: () => Promise<string | undefined>;
}

/** Settles once the first page after the splash has had its frame, and a moment more. */
function afterFirstPage(): Promise<void> {
  return new Promise((resolve) => {
    const stop = Nav.subscribe(() => {
      if (Nav.currentRoute === '/') return;
      stop();
      requestAnimationFrame(() => setTimeout(resolve, SERVICES_AFTER_FIRST_PAGE_MS));
    });
  });
}

/** Runs the start-up sequence while the splash shows. */
export class StartupController extends Controller {
  readonly baseController = registry.put(new BaseController());
  private readonly launchLink: () => Promise<string | undefined>;

  constructor(private readonly options: StartupOptions) {
    super();
    this.launchLink = options.launchLink ?? (() => defaultLinkSource().getInitialLink());
  }

  override async onInit(): Promise<void> {
    void this.baseController.initConnectivity();
    const isLogin = await isLoginStored();
    const firstRoute = isLogin ? '/index' : '/auth/login';
    // The first page's code loads while the splash shows, so the page draws when the timer fires.
    void Nav.preload(firstRoute);
    warmFirstPagePictures(firstRoute);
    // A signed-in start, one opened by a link and a build with the real cloud services start the
    // services now, within the splash, and the first page waits for them; a plain signed-out
    // start draws the log-in entry without them and loads them after its first frame.
    const now = isLogin || BuildConfig.cloudProduction || (await this.opensWithLink());
    const services = (now ? this.options.startServices() : afterFirstPage().then(this.options.startServices)).catch(
      (error: unknown) => reportUncaught(error),
    );
    // The timer outlives the splash: after a link replaced it, it only clears the flag.
    // The marks time the splash in the browser's performance timeline.
    mark(SPLASH_TIMER_ARMED);
    setTimeout(() => {
      mark(SPLASH_TIMER_FIRED);
      void (now ? services : Promise.resolve()).then(() => {
        if (globalFlags.isDeepLinkNavigated) {
          globalFlags.isDeepLinkNavigated = false;
          return;
        }
        void Nav.offNamed(firstRoute);
      });
    }, SPLASH_DURATION_MS);
    super.onInit();
  }

  private async opensWithLink(): Promise<boolean> {
    try {
      const link = await this.launchLink();
      return link !== undefined && (parseAddress(link) !== undefined || parseLink(link) !== undefined);
    } catch {
      return false;
    }
  }
}
