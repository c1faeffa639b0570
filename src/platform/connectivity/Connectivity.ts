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

/** Capacitor's network plugin (the browser's online/offline state on the web). */
export class CapacitorConnectivity implements ConnectivityMonitor {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return toResult(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { cancel(): void } {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toResult(status)));
    return {
      cancel: () => {
        void handle.then((h) => h.remove());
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
