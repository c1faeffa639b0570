import { Capacitor } from '@capacitor/core';
import { loadOnUse } from '../loadOnUse';
import type { StoragePermission } from './FileContracts';

export type { StoragePermission } from './FileContracts';

export class WebStoragePermission implements StoragePermission {
  async request(): Promise<boolean> {
    return true;
  }
}

let permission: StoragePermission | undefined;

/** The platform's permission; the phone's code is loaded on its first use. */
export function defaultStoragePermission(): StoragePermission {
  if (!Capacitor.isNativePlatform()) return new WebStoragePermission();
  return loadOnUse<StoragePermission>(
    () => import('./NativeStoragePermission').then((module) => new module.NativeStoragePermission()),
    { request: true },
  );
}

export function storagePermission(): StoragePermission {
  permission ??= defaultStoragePermission();
  return permission;
}

/** Swaps the permission (tests a scripted one). */
export function useStoragePermission(next: StoragePermission): void {
  permission = next;
}
