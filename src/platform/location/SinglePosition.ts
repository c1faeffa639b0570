import { Capacitor } from '@capacitor/core';

/** The state of the location permission. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface Position {
  readonly lat: number;
  readonly lng: number;
}

/** The phone's position: its permission, the location service and one reading. */
export interface LocationService {
  permissionState(): Promise<LocationPermission>;
  /** Asks for the permission and answers the state it ends in. */
  requestPermission(): Promise<LocationPermission>;
  /** Asks for the location service to be on; true when it is. */
  requestService(): Promise<boolean>;
  /** One reading; rejects when none comes within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<Position>;
}

async function plugin(): Promise<typeof import('@capacitor/geolocation').Geolocation> {
  return (await import('@capacitor/geolocation')).Geolocation;
}

/**
 * The browser: the permission is the browser's, asking is a position read (which brings up
 * the browser's own question), and the location service counts as on.
 */
export class WebLocationService implements LocationService {
  async permissionState(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition(10_000);
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  async requestService(): Promise<boolean> {
    return true;
  }

  currentPosition(timeoutMs: number): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
        reject,
        { timeout: timeoutMs, maximumAge: 0, enableHighAccuracy: false },
      );
    });
  }
}

/** The phone: the geolocation plugin. */
export class NativeLocationService implements LocationService {
  private static stateOf(status: { location: string; coarseLocation: string }): LocationPermission {
    if (status.location === 'granted') return 'granted';
    if (status.coarseLocation === 'granted') return 'limited';
    // Android answers "denied" only once the student has refused for good.
    return status.location === 'denied' ? 'deniedForever' : 'denied';
  }

  async permissionState(): Promise<LocationPermission> {
    return NativeLocationService.stateOf(await (await plugin()).checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return NativeLocationService.stateOf(
      await (await plugin()).requestPermissions({ permissions: ['location'] }),
    );
  }

  async requestService(): Promise<boolean> {
    try {
      // A reading fails at once while the service is off; the plugin asks to switch it on.
      await this.currentPosition(15_000);
      return true;
    } catch {
      return false;
    }
  }

  async currentPosition(timeoutMs: number): Promise<Position> {
    const position = await (
      await plugin()
    ).getCurrentPosition({ timeout: timeoutMs, enableHighAccuracy: false });
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }
}

let service: LocationService | undefined;

export function locationService(): LocationService {
  service ??= Capacitor.isNativePlatform() ? new NativeLocationService() : new WebLocationService();
  return service;
}

export function useLocationService(next: LocationService): void {
  service = next;
}
