import { createElement, type ReactElement, type ReactNode } from 'react';
import { BuildConfig } from '../../configs/BuildConfig';
import type { AlertHelper } from '../../helpers/AlertHelper';
import type { User } from '../../models/account/models/User';
import { KesamaptaArguments } from '../../models/kesamaptaan/KesamaptaArguments';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { packageInfo } from '../../platform/app/AppInfo';
import {
  connectivityMonitor,
  PlatformError,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../platform/connectivity/Connectivity';
import { urlLauncher } from '../../platform/launcher/UrlLauncher';
import { Nav } from '../../platform/navigation/Navigator';
import { RefreshController } from '../../platform/refresh/RefreshController';
import { Controller } from '../../platform/state/Controller';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { provideSharedController } from '../../services/SharedController';
import { Colors } from '../../themes/Colors';
import type { HexColor } from '../../themes/HexColor';
import { defaultLoader } from './BaseLoader';
import { LoadState } from './LoadState';

/** The dialogs and toasts, loaded on use: the first screen draws without them. */
function alerts(): Promise<typeof AlertHelper> {
  return import('../../helpers/AlertHelper').then((module) => module.AlertHelper);
}

const APP_SCHEME = 'quorvant://';
/** The waits before each further try of a load that got no answer right after the connection came back. */
const BACK_ONLINE_RETRY_WAITS_MS = [500, 1000, 2000, 4000] as const;

/** The frame state and shared operations of every page controller. */
export class BaseController extends Controller {
  private loading = false;
  screenArguments: ScreenArguments | undefined;
  kesamaptaArguments: KesamaptaArguments | undefined;
  refreshController = new RefreshController();
  loader: ReactNode = defaultLoader();
  overlayOpacity = 0.5;
  /** Black at 45 %. */
  overlayColor: HexColor = Colors.black.atPercent(45);
  remoteConfig: RemoteConfigService = registry.find(RemoteConfigService);
  isOffline = false;
  showConnectionHeadsUp = true;
  connectivity: ConnectivityMonitor = connectivityMonitor();
  connectivitySubscription: { cancel(): void } | undefined;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.update();
  }

  /** Stores the flag without rebuilding (the caller calls `update()`). */
  storeLoading(value: boolean): void {
    this.loading = value;
  }

  override onInit(): void | Promise<void> {
    const args = this.route?.arguments;
    if (args instanceof ScreenArguments) this.screenArguments = args;
    else if (args instanceof KesamaptaArguments) this.kesamaptaArguments = args;
    void this.initConnectivity().catch((error: unknown) => console.error(error));
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      void this.updateConnectionStatus(result);
    });
    return super.onInit();
  }

  async initConnectivity(): Promise<void> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      console.log(`Couldn't check connectivity status: ${error.message}`);
      result = 'none';
    }
    await this.updateConnectionStatus(result);
  }

  async updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    const wasOffline = this.isOffline;
    this.isOffline = result === 'none';
    // The first check answers while the new page draws: it rebuilds the page only when the
    // connection is not what the page was drawn with.
    if (wasOffline === this.isOffline) return;
    this.update();
    if (wasOffline) this.onConnectionBack();
  }

  private readonly loadStates: LoadState[] = [];

  /** A load of this page whose failure is shown with "Coba Lagi" and retried when back online. */
  trackLoad(reload: () => Promise<void>): LoadState {
    const state = new LoadState(reload);
    this.loadStates.push(state);
    return state;
  }

  /** The loads being tried again since the connection came back. */
  private readonly retryingBackOnline = new Set<LoadState>();

  /** The connection is back: every load that failed runs again. */
  onConnectionBack(): void {
    for (const state of this.loadStates) {
      if (state.isFailed && !this.retryingBackOnline.has(state)) void this.retryBackOnline(state);
    }
  }

  /**
   * The connection's return is often told before requests get through again (a phone's network
   * up before its route, the browser's online event before its network layer): a load that again
   * gets no answer at all is tried a few more times, while the page is open and online.
   */
  private async retryBackOnline(state: LoadState): Promise<void> {
    this.retryingBackOnline.add(state);
    try {
      for (const wait of [...BACK_ONLINE_RETRY_WAITS_MS, undefined]) {
        await state.retry();
        this.update();
        if (wait === undefined || !state.isFailed || !state.unanswered) return;
        await new Promise((resolve) => setTimeout(resolve, wait));
        if (this.isClosed || this.isOffline || !state.isFailed) return;
      }
    } finally {
      this.retryingBackOnline.delete(state);
    }
  }

  override onClose(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }

  /** Pull-to-refresh: closes after one second and reloads the first page of the list. */
  async onRefresh(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    void this.listData({ pageTo: 1 });
    return true;
  }

  /** Loads page `pageTo` of the page's list; list controllers override it. */
  async listData(_options: { pageTo?: number } = {}): Promise<void> {}

  /**
   * The logged-in student: the stored session copy, or else the profile from the service,
   * which is then stored. Nothing when neither gives one; never throws.
   */
  async getUserData(): Promise<User | undefined> {
    try {
      // Loaded on use, as the profile request below: the first screen draws without the
      // stored user's model and its JSON readers.
      const [{ AuthService }, { User }] = await Promise.all([
        import('../../services/AuthService'),
        import('../../models/account/models/User'),
      ]);
      const stored = await AuthService.getUserData();
      if (stored) return stored;
      // Loaded on use: the profile request brings the ciphers, which the first screen does without.
      const { MeApi } = await import('../../apis/auth/MeApi');
      const result = await new MeApi().request();
      if (!result.status || !(result.data instanceof User)) return undefined;
      await AuthService.setUserData(result.data);
      return result.data;
    } catch (error) {
      console.error('Reading the stored user failed', error);
      return undefined;
    }
  }

  get currentBuildNumber(): number {
    return this.remoteConfig.currentBuildNumber;
  }

  get requiredBuildNumber(): number {
    return this.remoteConfig.requiredBuildNumber;
  }

  get featureFeedVersion(): number {
    return this.remoteConfig.featureFeedVersion;
  }

  get featureSyncOngoingAnswer(): boolean {
    return this.remoteConfig.featureSyncOngoingAnswer;
  }

  get urlShopeeProduct(): string {
    return this.remoteConfig.urlShopeeProduct;
  }

  get urlTokopediaProduct(): string {
    return this.remoteConfig.urlTokopediaProduct;
  }

  /**
   * Opens a link: the app's own scheme as a route, otherwise in another application, or in
   * the in-app web view when `openBrowser` is false.
   */
  async openLink(
    url: string | null | undefined,
    options: { hideControl?: boolean; openBrowser?: boolean; title?: string } = {},
  ): Promise<void> {
    if (url === null || url === undefined) return;
    const { hideControl = false, openBrowser = true, title = '' } = options;
    if (url.length > 10 && url.startsWith(APP_SCHEME)) {
      void Nav.toNamed(url.slice(APP_SCHEME.length));
      return;
    }
    if (openBrowser) {
      try {
        await urlLauncher().launch(url);
      } catch {
        (await alerts()).showToast({
          text: 'Terjadi kesalahan, silahkan cek ulang izin Buka secara default aplikasi lalu coba lagi',
          long: true,
          background: '#6263F2',
        });
      }
      return;
    }
    const { WebViewPage } = await import('../global/webview/WebViewPage');
    await Nav.push(createElement(WebViewPage, { url, title, hideControl, isCheckout: false }));
  }

  isForceUpdateAvailable(): boolean {
    return this.requiredBuildNumber > BuildConfig.buildNumber;
  }

  /** Shows the update sheet when the remote build numbers ask for it (not awaited). */
  versionCheck(): void {
    const forced = this.requiredBuildNumber > BuildConfig.buildNumber;
    if (!forced && this.currentBuildNumber <= BuildConfig.buildNumber) return;
    void alerts().then((helper) => helper.showVersionDialog(forced));
  }

  async getVersion(): Promise<string> {
    const info = await packageInfo();
    return `${info.version}.${info.buildNumber}`;
  }

  /** Pushes `component` as a page that slides up from the bottom. */
  enterRouteSlideUp<T = unknown>(component: ReactElement): Promise<T | undefined> {
    return Nav.push<T>(component, { transition: 'slideUp' });
  }
}

// The one frame controller that requests make sure of (a registered one stays).
provideSharedController(() => {
  if (!registry.isRegistered(BaseController)) registry.put(new BaseController());
});
