import { Capacitor, registerPlugin } from '@capacitor/core';

/** The run-time location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Whether positions may be read. */
export function isPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** One position of the device; `speed` in metres per second when the platform reports it. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly speed: number | null;
  /** Wall-clock milliseconds of the reading. */
  readonly timestamp: number;
}

export interface WatchOptions {
  /** Wanted time between fixes, in milliseconds. */
  intervalMs: number;
  /** Shown while tracking goes on with the screen off, where the platform does that. */
  notificationTitle?: string;
  notificationText?: string;
}

/** Stops a position stream. */
export type CancelWatch = () => void;

/**
 * The device's position: permission, single readings (the branch search of the classes) and a
 * stream of fixes (the tracked run).
 */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform lets the app ask; answers the status after asking. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether positions are precise (false for a reduced-accuracy grant). */
  isPreciseAccuracy(): Promise<boolean>;
  /** Asks for the location service to be on; answers whether it is. */
  requestService(): Promise<boolean>;
  /** One position, or null when none came within `timeoutMs`; a refusal rejects. */
  getCurrentPosition(timeoutMs?: number): Promise<LocationFix | null>;
  /**
   * Follows the position. Errors of the stream (time-outs, a position briefly unavailable) go
   * to `onError` and never end the stream; only the returned cancel does.
   */
  watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<CancelWatch>;
}

export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;

type Geolocation = (typeof import('@capacitor/geolocation'))['Geolocation'];
type Position = Awaited<ReturnType<Geolocation['getCurrentPosition']>>;

// The plugin's proxy answers every property, "then" too, so it travels wrapped: a promise that
// resolved to it directly would try to call it as a thenable.
let plugin: Promise<{ api: Geolocation }> | null = null;

function geolocation(): Promise<{ api: Geolocation }> {
  plugin ??= import('@capacitor/geolocation').then((module) => ({ api: module.Geolocation }));
  return plugin;
}

function fixOf(position: Position): LocationFix {
  const speed = position.coords.speed;
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    speed: typeof speed === 'number' && Number.isFinite(speed) ? speed : null,
    timestamp: position.timestamp,
  };
}

function isDenial(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return code === 1 || /denied/i.test(message);
}

/**
 * Location through Capacitor's geolocation plugin. In the browser it is the Geolocation API,
 * where reading a position is what asks for the permission and accuracy is never reduced.
 */
export class CapacitorLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await (await geolocation()).api.checkPermissions();
      switch (status.location) {
        case 'granted':
          return 'whileInUse';
        case 'denied':
          return 'deniedForever';
        default:
          return 'denied';
      }
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await (await geolocation()).api.requestPermissions({ permissions: ['location'] });
    } catch {
      // The browser has no request of its own: a reading asks.
      try {
        await this.getCurrentPosition();
      } catch {
        // The answer is read below.
      }
    }
    return this.checkPermission();
  }

  async isPreciseAccuracy(): Promise<boolean> {
    try {
      const status = await (await geolocation()).api.checkPermissions();
      return status.coarseLocation !== 'granted' || status.location === 'granted';
    } catch {
      return true;
    }
  }

  async requestService(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async getCurrentPosition(timeoutMs = DEFAULT_POSITION_TIMEOUT_MS): Promise<LocationFix | null> {
    try {
      const { api } = await geolocation();
      const position = await api.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return fixOf(position);
    } catch (error) {
      if (isDenial(error)) throw error;
      return null;
    }
  }

  async watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<CancelWatch> {
    const { api: plugin } = await geolocation();
    let cancelled = false;
    const id = await plugin.watchPosition(
      { enableHighAccuracy: true, timeout: Math.max(options.intervalMs * 5, 10_000), maximumAge: 0 },
      (position, error) => {
        if (cancelled) return;
        if (position !== null) onFix(fixOf(position));
        else if (error !== undefined) onError?.(error);
      },
    );
    return () => {
      if (cancelled) return;
      cancelled = true;
      void plugin.clearWatch({ id });
    };
  }
}

type BackgroundPlugin = import('@capacitor-community/background-geolocation').BackgroundGeolocationPlugin;

/**
 * The phone: the same permission and single readings, and a stream that goes on with the
 * screen off under a notification (the background-geolocation plugin, which has no browser
 * implementation; the browser keeps `CapacitorLocationService`).
 */
export class PhoneLocationService extends CapacitorLocationService {
  private background: BackgroundPlugin | undefined;

  private backgroundPlugin(): BackgroundPlugin {
    this.background ??= registerPlugin<BackgroundPlugin>('BackgroundGeolocation');
    return this.background;
  }

  override async watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<CancelWatch> {
    const plugin = this.backgroundPlugin();
    let cancelled = false;
    const id = await plugin.addWatcher(
      {
        backgroundTitle: options.notificationTitle,
        backgroundMessage: options.notificationText,
        requestPermissions: false,
        stale: false,
        distanceFilter: 0,
      },
      (location, error) => {
        if (cancelled) return;
        if (location) {
          onFix({
            latitude: location.latitude,
            longitude: location.longitude,
            speed:
              typeof location.speed === 'number' && Number.isFinite(location.speed) ? location.speed : null,
            timestamp: location.time ?? Date.now(),
          });
        } else if (error) onError?.(error);
      },
    );
    return () => {
      if (cancelled) return;
      cancelled = true;
      void plugin.removeWatcher({ id });
    };
  }
}

let service: LocationService = Capacitor.isNativePlatform()
  ? new PhoneLocationService()
  : new CapacitorLocationService();

export function locationService(): LocationService {
  return service;
}

/** Swaps the location service (the phone build and tests put their own). */
export function useLocationService(next: LocationService): void {
  service = next;
}
