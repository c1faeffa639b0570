import { BuildConfig } from '../../configs/BuildConfig';
import { globalFlags } from '../../configs/GlobalFlags';
import { defaultLinkSource, parseAddress, parseLink } from '../../platform/cloud/Links';
import { Nav } from '../../platform/navigation/Navigator';
import { Controller } from '../../platform/state/Controller';
import { registry, reportUncaught } from '../../platform/state/Registry';
import { isLoginStored } from '../../services/LoginFlag';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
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

  private timerArmed = false;
  private decided: (page: FirstPage) => void = () => {};
  /** The page the splash gives way to, and what it waits for; settles once the start is decided. */
  private readonly firstPage = new Promise<FirstPage>((resolve) => {
    this.decided = resolve;
  });

  override async onInit(): Promise<void> {
    void this.baseController.initConnectivity();
    const isLogin = await isLoginStored();
    const firstRoute = isLogin ? '/index' : '/auth/login';
    // The first page's code loads while the splash shows, and the page is drawn unseen under the
    // splash once it is there, so that the timer's end only uncovers it. It draws without the
    // services: its controllers get ready once it shows, which waits for them. A link that
    // opens a page meanwhile drops it.
    // The splash's first frame carries the splash alone: the first page's code, its unseen
    // drawing and its pictures start in the task after that frame, well within the splash's time.
    afterNextFrame(() => {
      void Nav.preload(firstRoute);
      if (Nav.currentRoute === '/') Nav.prepareNamed(firstRoute);
      warmFirstPagePictures(firstRoute);
    });
    // A signed-in start, one opened by a link and a build with the real cloud services start the
    // services now, within the splash, and the first page waits for them; a plain signed-out
    // start draws the log-in entry without them and loads them after its first frame.
    const now = isLogin || BuildConfig.cloudProduction || (await this.opensWithLink());
    const services = (now ? this.options.startServices() : afterFirstPage().then(this.options.startServices)).catch(
      (error: unknown) => reportUncaught(error),
    );
    this.decided({ route: firstRoute, ready: now ? services : Promise.resolve() });
    // Without a splash page to mount (a start run on its own), the timer starts here.
    this.splashMounted();
    super.onInit();
  }

  /**
   * Starts the splash timer, once: the splash page calls it as it mounts, so the decisions
   * above (the stored session, the launch link) run within the splash's time, not before it.
   * The timer outlives the splash: after a link replaced it, it only clears the flag. The
   * marks time the splash in the browser's performance timeline.
   */
  splashMounted(): void {
    if (this.timerArmed) return;
    this.timerArmed = true;
    mark(SPLASH_TIMER_ARMED);
    setTimeout(() => {
      mark(SPLASH_TIMER_FIRED);
      void this.firstPage.then(({ route, ready }) =>
        ready.then(() => {
          if (globalFlags.isDeepLinkNavigated) {
            globalFlags.isDeepLinkNavigated = false;
            return;
          }
          void Nav.offNamed(route);
        }),
      );
    }, SPLASH_DURATION_MS);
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
