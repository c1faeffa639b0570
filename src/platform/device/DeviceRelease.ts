/** The operating-system release of the device. */
export interface DeviceRelease {
  /** The Android release text ("14", "8.1.0"); empty elsewhere. */
  androidRelease(): Promise<string>;
}

/** Through Capacitor's device plugin, loaded on first use. */
export class CapacitorDeviceRelease implements DeviceRelease {
  async androidRelease(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.osVersion : '';
  }
}

/** The release text as a number ("8.1.0" → 8.1); undefined for a text that is none. */
export function releaseNumber(text: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)(?:\.\d+)*\s*$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

let current: DeviceRelease = new CapacitorDeviceRelease();

export function deviceRelease(): DeviceRelease {
  return current;
}

/** Swaps the implementation (tests put their own). */
export function useDeviceRelease(next: DeviceRelease): void {
  current = next;
}
