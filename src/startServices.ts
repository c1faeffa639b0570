// The services the log-in entry draws without: the cloud app, push, the realtime database, links,
// the route table, the local database and the server clock. A signed-in start (and one opened by
// a link) loads them while the splash shows; a signed-out one once the log-in entry is drawn.
import { BuildConfig } from './configs/BuildConfig';
import { DynamicHelper } from './helpers/DynamicHelper';
import { UtilHelper } from './helpers/UtilHelper';
import { crashReporter, initializeCloudApp } from './platform/cloud/CloudApp';
import { setHttpClock } from './platform/clock/ServerClock';
import { Nav } from './platform/navigation/Navigator';
import { registry } from './platform/state/Registry';
import { AnalyticsService } from './services/AnalyticsService';
import { AuthService } from './services/AuthService';
import { ConstantsService } from './services/ConstantsService';
import { DatabaseService } from './services/DatabaseService';
import { DownloadService } from './services/DownloadService';
import { DynamicLinkService } from './services/DynamicLinkService';
import { FirebaseDatabaseService } from './services/FirebaseDatabaseService';
import { PushNotificationService } from './services/PushNotificationService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { StorageService } from './services/StorageService';
import { InAppPurchaseController } from './pages/transaction/in_app_purchase/InAppPurchaseController';
import { afterFirstPage, linkStart } from './pages/startup/afterFirstPage';
import { splashIdleFor } from './pages/startup/splashIdle';
import { quietMoment } from './platform/tasks/idleSlices';
import { whenIdle } from './platform/tasks/whenIdle';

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
  // The SQLite engine (its code, its WebAssembly) and the database's opening take the main
  // thread for a long while (a task of a few hundred milliseconds on a slow phone), which a tap
  // would wait for: they run where nothing can be tapped, in an idle moment of the splash that
  // leaves them the time to finish before the first page shows. Past that (a start whose
  // services came late), they wait for the first page after the splash to be drawn and an idle
  // moment after it, so that they never hold back the splash's end. Nothing that the first page
  // draws reads the database; a use meanwhile waits for the opening. A start opened by a link
  // opens it at once: the link's handling reads the cached flags before it opens its page.
  // A signed-in start opens it then, for the pages that show what they kept; the log-in screen
  // reads nothing from it, so there the engine loads with the database's first use.
  // Behind the first page, each of its steps starts in an idle moment with no input waiting.
  DatabaseService.holdOpeningUntil(
    Promise.race([
      linkStart,
      splashIdleFor(DATABASE_OPENING_MS),
      afterFirstPage().then(
        () => new Promise<void>((resolve) => void whenIdle(resolve, DATABASE_IDLE_WAIT_MS)),
      ),
    ]),
    startStepPause,
  );
  if (await AuthService.isLogin()) void registry.find(DatabaseService).initDatabase();
  registry.put(new ConstantsService(), { permanent: true });
  // Live exams keep the server's time over HTTP while the time server cannot be heard.
  setHttpClock(async () => (await UtilHelper.getServerTime())?.getTime());
  console.log('All services started...');
}

/**
 * The splash time the database's opening needs left to start under the splash: the engine's
 * code and WebAssembly, the opening and the schema's check, with room to spare at 4× CPU
 * slow-down (about 400 ms there).
 */
const DATABASE_OPENING_MS = 600;

/** The longest the database's opening waits for an idle moment after the first page. */
const DATABASE_IDLE_WAIT_MS = 1000;

/** The longest a start-up step waits for a quiet moment: a page may be waiting for it. */
const START_STEP_WAIT_MS = 500;

/**
 * Before each long start-up step behind the first page: an idle moment with no input waiting
 * (or the step's bound), so that the page's taps go first. Under the splash, where nothing can
 * be tapped (and a link's page waits for the steps), none.
 */
function startStepPause(): Promise<void> {
  if (Nav.currentRoute === '/') return Promise.resolve();
  return quietMoment({ timeoutMs: START_STEP_WAIT_MS });
}

/**
 * The start-up steps that need the services: the cached feature flags, the remote
 * configuration, push, the link that opened the app and the student's realtime record. Behind
 * the first page, each starts in a moment of its own with no input waiting (`pause`).
 */
export async function runStartSequence(pause: () => Promise<void> = startStepPause): Promise<void> {
  await DynamicHelper.syncConfig();
  await pause();
  void registry.find(RemoteConfigService).initialise();
  await pause();
  void registry.find(PushNotificationService).initFCM();
  await pause();
  await registry.find(DynamicLinkService).initDynamicLinks();
  await pause();
  void registry.find(FirebaseDatabaseService).initStudent();
}

/** Sends errors to the crash reports (the cloud app's reporter once it is up). */
export function reportCrash(error: unknown): void {
  void crashReporter().recordError(error, { fatal: false });
}

/**
 * Reports page routes as screen views from now on; `seen` are the routes shown before,
 * reported first in their order.
 */
export function startScreenViews(seen: readonly string[]): void {
  const analytics = new AnalyticsService();
  for (const name of seen)
    analytics.analytics.logScreenView(name).catch((error: unknown) => console.error(error));
  Nav.addObserver(analytics.getAnalyticsObserver());
}
