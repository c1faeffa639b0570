// Start-up in two stages: the entry holds what the splash and the log-in entry draw with; the
// other services come from their own chunk (see startServices.ts), loaded once.
import { Nav } from './platform/navigation/Navigator';

type ServicesModule = typeof import('./startServices');

let reportCrash: ((error: unknown) => void) | undefined;
const earlyErrors: unknown[] = [];
const seenRoutes: string[] = [];

/** Sends an uncaught error to the crash reports, keeping it until the reporter is loaded. */
export function recordCrash(error: unknown): void {
  if (reportCrash) reportCrash(error);
  else earlyErrors.push(error);
}

/** Keeps the routes shown before analytics is loaded, to report them as screen views then. */
export function recordScreenViews(): void {
  const seen = (name: string | undefined): void => {
    if (name && !loaded) seenRoutes.push(name);
  };
  const stop = Nav.addObserver({
    didPush: (route) => seen(route.name),
    didReplace: (route) => seen(route.name),
    didPop: (_route, previous) => seen(previous?.name),
  });
  stopRecording = stop;
}

let stopRecording: () => void = () => {};
let loaded: ServicesModule | undefined;
let registering: Promise<ServicesModule> | undefined;
let starting: Promise<void> | undefined;

/** Loads the services' code and registers them (once); a failed load is tried again next time. */
export function loadServices(): Promise<ServicesModule> {
  registering ??= import('./startServices').then(
    async (services) => {
      await services.initServices();
      loaded = services;
      stopRecording();
      services.startScreenViews(seenRoutes.splice(0));
      reportCrash = services.reportCrash;
      for (const error of earlyErrors.splice(0)) reportCrash(error);
      return services;
    },
    (error: unknown) => {
      registering = undefined;
      throw error;
    },
  );
  return registering;
}

/** Loads and registers the services, then runs their start-up steps (once). */
export function startAppServices(): Promise<void> {
  starting ??= loadServices().then((services) => services.runStartSequence());
  return starting;
}
