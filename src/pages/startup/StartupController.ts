import { BuildConfig } from '../../configs/BuildConfig';
import { globalFlags } from '../../configs/GlobalFlags';
import { defaultLinkSource, parseAddress, parseLink } from '../../platform/cloud/Links';
import { Nav } from '../../platform/navigation/Navigator';
import { Controller } from '../../platform/state/Controller';
import { registry, reportUncaught } from '../../platform/state/Registry';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { BaseController } from '../base/BaseController';
import { afterFirstPage, startedByLink } from './afterFirstPage';
import { warmFirstPagePictures } from './firstPagePictures';
import { startSplashTimer, type SplashTimer } from './splashTimer';

export { SPLASH_DURATION_MS, SPLASH_TIMER_ARMED, SPLASH_TIMER_FIRED } from './splashTimer';

/** How long after the log-in entry's first frame the services start loading. */
export const SERVICES_AFTER_FIRST_PAGE_MS = 1000;

export interface StartupOptions {
  /**
   * Loads the services the first page draws without and runs their start-up steps (the cached
   * feature flags, remote configuration, push, the launch link, the student's record).
   */
  startServices: () => Promise<void>;
  /**
   * Registers the services without their start-up steps (the part of `startServices` the first
   * page's controllers need: they find the services in the registry). Without it, the first page
   * waits for the whole of `startServices`.
   */
  loadServices?: () => Promise<unknown>;
  /** The link the app was opened with, if any. */
  launchLink?: () => Promise<string | undefined>;
  /**
   * The splash timer the entry started with its read of the login flag; without one, the
   * sequence reads the flag and starts the timer itself.
   */
  splashTimer?: SplashTimer;
}

interface FirstPage {
  route: string;
  /** What the page waits for once the timer fired (the services, for a start that needs them). */
  ready: Promise<unknown>;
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
    const timer = this.options.splashTimer ?? startSplashTimer();
    const isLogin = await timer.isLogin;
    const firstRoute = isLogin ? '/index' : '/auth/login';
    // The first page's code loads while the splash shows, and the page is drawn unseen under the
    // splash once it is there, so that the timer's end only uncovers it. It draws without the
    // services: its controllers get ready once it shows, which waits for them. A link that
    // opens a page meanwhile drops it.
    // Its code is asked for at once: the requests go out while the splash's first frame draws,
    // so the code is there, and the page drawn, well before the timer's end (the home's code is
    // large). The splash's first frame carries the splash alone: the page's unseen drawing and
    // its pictures start in the task after that frame.
    void Nav.preload(firstRoute);
    afterNextFrame(() => {
      if (Nav.currentRoute === '/') Nav.prepareNamed(firstRoute);
      warmFirstPagePictures(firstRoute);
    });
    // A signed-in start, one opened by a link and a build with the real cloud services start the
    // services now, within the splash, and the first page waits for them (see `firstPageReady`);
    // a plain signed-out start draws the log-in entry without them and loads them after its
    // first frame.
    const withLink = this.opensWithLink();
    void withLink.then((link) => link && startedByLink());
    const now = isLogin || BuildConfig.cloudProduction || (await withLink);
    const services = (
      now
        ? this.options.startServices()
        : afterFirstPage()
            .then(() => new Promise((resolve) => setTimeout(resolve, SERVICES_AFTER_FIRST_PAGE_MS)))
            .then(this.options.startServices)
    ).catch((error: unknown) => reportUncaught(error));
    const first: FirstPage = {
      route: firstRoute,
      ready: now ? this.firstPageReady(withLink, services) : Promise.resolve(),
    };
    // The timer outlives the splash: after a link replaced it, it only clears the flag.
    void timer.fired.then(() => this.splashTimerFired(first));
    super.onInit();
  }

  private splashTimerFired({ route, ready }: FirstPage): void {
    void ready.then(() => {
      if (globalFlags.isDeepLinkNavigated) {
        globalFlags.isDeepLinkNavigated = false;
        return;
      }
      void Nav.offNamed(route);
    });
  }

  /**
   * What the first page waits for once the timer fired: the services registered, while their
   * start-up steps (the cached flags read from the local database, push, the student's record)
   * go on behind it, so the page does not wait for the database's opening. A start opened by a
   * link waits for all of them: the link's handling decides the first page.
   */
  private async firstPageReady(withLink: Promise<boolean>, services: Promise<unknown>): Promise<unknown> {
    const { loadServices } = this.options;
    if (loadServices === undefined || (await withLink)) return services;
    return loadServices().catch((error: unknown) => reportUncaught(error));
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
