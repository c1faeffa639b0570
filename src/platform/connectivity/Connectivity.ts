import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** The device's connectivity: the current state and a stream of changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { cancel(): void };
}

function toResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

function platformError(error: unknown): PlatformError {
  return new PlatformError(error instanceof Error ? error.message : String(error), { cause: error });
}

/**
 * Capacitor's network plugin (the browser's online/offline state on the web). Whatever the
 * plugin fails with (not implemented, no permission, a broken bridge) comes out as a
 * `PlatformError`, which the pages count as offline.
 */
export class CapacitorConnectivity implements ConnectivityMonitor {
  async checkConnectivity(): Promise<ConnectivityResult> {
    let status: ConnectionStatus;
    try {
      status = await Network.getStatus();
    } catch (error) {
      throw platformError(error);
    }
    return toResult(status);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { cancel(): void } {
    let handle: Promise<{ remove(): Promise<void> } | undefined>;
    try {
      handle = Network.addListener('networkStatusChange', (status) => listener(toResult(status))).catch(
        (error: unknown) => {
          console.log(`Couldn't watch connectivity: ${platformError(error).message}`);
          return undefined;
        },
      );
    } catch (error) {
      console.log(`Couldn't watch connectivity: ${platformError(error).message}`);
      handle = Promise.resolve(undefined);
    }
    return {
      cancel: () => {
        void handle.then((h) => h?.remove()).catch(() => undefined);
      },
    };
  }
}

/** A monitor driven by hand; for tests. */
export class ManualConnectivity implements ConnectivityMonitor {
  result: ConnectivityResult = 'wifi';
  failWith: unknown;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.failWith !== undefined) throw this.failWith;
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { cancel(): void } {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  emit(result: ConnectivityResult): void {
    this.result = result;
    for (const listener of [...this.listeners]) listener(result);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A failure of the platform's monitor (as opposed to an error of our own code). */
export class PlatformError extends Error {}

let shared: ConnectivityMonitor | undefined;

/** The one monitor every controller uses. */
export function connectivityMonitor(): ConnectivityMonitor {
  shared ??= new CapacitorConnectivity();
  return shared;
}

export function useConnectivityMonitor(monitor: ConnectivityMonitor): void {
  shared = monitor;
}
