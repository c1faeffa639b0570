// The app behind the splash: the entry (main.tsx) runs it once the splash picture shows.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Nav } from './platform/navigation/Navigator';
import { preloadSheets } from './platform/overlay/OverlayHost';
import { installBackButton, installHashMirror } from './platform/navigation/BackButton';
import { afterNextFrame } from './platform/tasks/afterFrame';
import { installSystemTextScale } from './platform/textscale/SystemTextScale';
import { registry, setUncaughtReporter } from './platform/state/Registry';
import { firstRouteResolver } from './routes/firstRoutes';
import { DataService } from './services/DataService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { StorageService } from './services/StorageService';
import { AppTheme, type ThemeData } from './themes/AppTheme';
import { RootApp } from './RootApp';
import { SplashScreen } from './pages/startup/SplashScreen';
import { loadServices, recordCrash, recordScreenViews } from './appStart';
import './themes/theme.css';

/**
 * Opens what the splash and the log-in entry need; the other services register from their own
 * chunk (`loadServices`). Every page controller reads the remote configuration, so it is there
 * from the start.
 */
async function initFirstServices(): Promise<void> {
  await StorageService.init();
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
}

/** Reports errors that nothing else caught, as non-fatal crash reports. */
function installGuardedZone(): void {
  const report = (error: unknown): void => {
    console.log('runZonedGuarded: Caught error in my root zone.');
    console.error(error);
    recordCrash(error);
  };
  setUncaughtReporter(report);
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

/**
 * The route table loads on the first name beyond the first pages, after the services (whose
 * registrations the pages' controllers read).
 */
const routes = firstRouteResolver(async () => {
  await loadServices();
  return (await import('./routes/AppPages')).appRouteResolver;
});

/** Runs the root application with the given theme. */
export function startup(theme: ThemeData): void {
  document.documentElement.lang = 'id';
  document.documentElement.dataset.theme = theme.brightness;
  Nav.configure(routes);
  recordScreenViews();
  installBackButton();
  installHashMirror();
  installSystemTextScale();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container);
  // The splash is drawn at once, in one piece, rather than in slices between other tasks: the
  // page's own splash picture gives way to it without a frame between.
  void Nav.push(createElement(SplashScreen), { name: '/', transition: 'none' });
  flushSync(() => root.render(createElement(RootApp)));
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
  const isDark = await DataService.getBool('is_dark_mode');
  const theme = isDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  await initFirstServices();
  installGuardedZone();
  startup(theme);
  // After the splash's first frame, which the call would otherwise hold back; the window only
  // turns once the app shows.
  afterNextFrame(lockPortrait);
}

function lockPortrait(): void {
  void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

