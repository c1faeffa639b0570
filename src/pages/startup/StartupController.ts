import { globalFlags } from '../../configs/GlobalFlags';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { Nav } from '../../platform/navigation/Navigator';
import { Controller } from '../../platform/state/Controller';
import { registry } from '../../platform/state/Registry';
import { AuthService } from '../../services/AuthService';
import { DynamicLinkService } from '../../services/DynamicLinkService';
import { FirebaseDatabaseService } from '../../services/FirebaseDatabaseService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { BaseController } from '../base/BaseController';
import { warmFirstPagePictures } from './firstPagePictures';

/** How long the splash stays before the first page replaces it. */
export const SPLASH_DURATION_MS = 1750;

export const SPLASH_TIMER_ARMED = 'splash-timer-armed';
export const SPLASH_TIMER_FIRED = 'splash-timer-fired';

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Runs the start-up sequence while the splash shows. */
export class StartupController extends Controller {
  readonly remoteConfigService = registry.find(RemoteConfigService);
  readonly firebaseDatabaseService = registry.find(FirebaseDatabaseService);
  readonly pushNotificationService = registry.find(PushNotificationService);
  readonly dynamicLinkService = registry.find(DynamicLinkService);
  readonly baseController = registry.put(new BaseController());

  override async onInit(): Promise<void> {
    await DynamicHelper.syncConfig();
    void this.remoteConfigService.initialise();
    void this.pushNotificationService.initFCM();
    await this.dynamicLinkService.initDynamicLinks();
    void this.firebaseDatabaseService.initStudent();
    void this.baseController.initConnectivity();
    const isLogin = await AuthService.isLogin();
    const firstRoute = isLogin ? '/index' : '/auth/login';
    // The first page's code loads while the splash shows, so the page draws when the timer fires.
    void Nav.preload(firstRoute);
    warmFirstPagePictures(firstRoute);
    // The timer outlives the splash: after a link replaced it, it only clears the flag.
    // The marks time the splash in the browser's performance timeline.
    mark(SPLASH_TIMER_ARMED);
    setTimeout(() => {
      mark(SPLASH_TIMER_FIRED);
      if (globalFlags.isDeepLinkNavigated) {
        globalFlags.isDeepLinkNavigated = false;
        return;
      }
      void Nav.offNamed(firstRoute);
    }, SPLASH_DURATION_MS);
    super.onInit();
  }
}
