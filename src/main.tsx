import './platform/startupPlugins';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { BuildConfig } from './configs/BuildConfig';
import { initializeCloudApp, crashReporter } from './platform/cloud/CloudApp';
import { setHttpClock } from './platform/clock/ServerClock';
import { UtilHelper } from './helpers/UtilHelper';
import { Nav } from './platform/navigation/Navigator';
import { preloadSheets } from './platform/overlay/OverlayHost';
import { installBackButton, installHashMirror } from './platform/navigation/BackButton';
import { installSystemTextScale } from './platform/textscale/SystemTextScale';
import { registry, setUncaughtReporter } from './platform/state/Registry';
import { appRouteResolver } from './routes/AppPages';
import { AnalyticsService } from './services/AnalyticsService';
import { AuthService } from './services/AuthService';
import { ConstantsService } from './services/ConstantsService';
import { DataService } from './services/DataService';
import { DatabaseService } from './services/DatabaseService';
import { DownloadService } from './services/DownloadService';
import { DynamicLinkService } from './services/DynamicLinkService';
import { FirebaseDatabaseService } from './services/FirebaseDatabaseService';
import { PushNotificationService } from './services/PushNotificationService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { StorageService } from './services/StorageService';
import { AppTheme, type ThemeData } from './themes/AppTheme';
import { InAppPurchaseController } from './pages/transaction/in_app_purchase/InAppPurchaseController';
import { RootApp } from './RootApp';
import { SplashScreen, splashShown } from './pages/startup/SplashScreen';
import './themes/theme.css';

/** Creates and registers the long-lived services, in their fixed order. */
export async function initServices(): Promise<void> {
  console.log('starting services ...');
  await StorageService.init();
  try {
    await initializeCloudApp(BuildConfig.cloudOptions);
  } catch {
    // Start-up goes on without the cloud app.
  }
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.lazyPut(FirebaseDatabaseService, () => new FirebaseDatabaseService());
  registry.lazyPut(PushNotificationService, () => new PushNotificationService());
  registry.lazyPut(DynamicLinkService, () => new DynamicLinkService());
  registry.lazyPut(AnalyticsService, () => new AnalyticsService());
  registry.put(new InAppPurchaseController(), { permanent: true });
  registry.put(new DownloadService(), { permanent: true });
  void registry.find(DownloadService).initDownloadService();
  registry.put(new DatabaseService(), { permanent: true });
  // The SQLite engine and its WebAssembly load once the splash is on screen, for a signed-in
  // start whose home reads its kept pages at once; the log-in screen reads nothing from it, so
  // there the engine loads with the database's first use.
  DatabaseService.holdOpeningUntil(Promise.race([splashShown, delay(SPLASH_WAIT_MS)]));
  if (await AuthService.isLogin()) void registry.find(DatabaseService).initDatabase();
  registry.put(new ConstantsService(), { permanent: true });
  // Live exams keep the server's time over HTTP while the time server cannot be heard.
  setHttpClock(async () => (await UtilHelper.getServerTime())?.getTime());
  console.log('All services started...');
}

/** The longest the database waits for the splash picture to show. */
const SPLASH_WAIT_MS = 1000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reports errors that nothing else caught, as non-fatal crash reports. */
function installGuardedZone(): void {
  const report = (error: unknown): void => {
    console.log('runZonedGuarded: Caught error in my root zone.');
    console.error(error);
    void crashReporter().recordError(error, { fatal: false });
  };
  setUncaughtReporter(report);
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

/** Runs the root application with the given theme. */
export function startup(theme: ThemeData): void {
  document.documentElement.lang = 'id';
  document.documentElement.dataset.theme = theme.brightness;
  Nav.configure(appRouteResolver);
  Nav.addObserver(new AnalyticsService().getAnalyticsObserver());
  installBackButton();
  installHashMirror();
  installSystemTextScale();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(createElement(RootApp));
  void Nav.push(createElement(SplashScreen), { name: '/', transition: 'none' });
  preloadSheetsAfterFirstPage();
}

/**
 * Sheets open at once later without weighing on the first screen: their code loads once the
 * first page after the splash is drawn (a sheet asked for earlier loads it itself).
 */
function preloadSheetsAfterFirstPage(): void {
  const stop = Nav.subscribe(() => {
    if (Nav.currentRoute === '/') return;
    stop();
    requestAnimationFrame(() => setTimeout(() => void preloadSheets(), SHEETS_AFTER_FIRST_PAGE_MS));
  });
}

/** Leaves the first page's own start (its requests and their drawing) the main thread first. */
const SHEETS_AFTER_FIRST_PAGE_MS = 500;

export async function main(): Promise<void> {
  void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  const isDark = await DataService.getBool('is_dark_mode');
  const theme = isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  await initServices();
  installGuardedZone();
  startup(theme);
}

// Unit tests import the functions above without starting the app.
if (import.meta.env.MODE !== 'test') void main();
