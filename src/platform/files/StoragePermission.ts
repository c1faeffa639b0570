/**
 * The Android storage permission. On the phone @capacitor/filesystem's
 * `requestPermissions` asks for it; the browser's own storage needs none.
 */
export interface StoragePermission {
  /** Asks for the permission; true when it is granted. */
  request(): Promise<boolean>;
}

export class WebStoragePermission implements StoragePermission {
  async request(): Promise<boolean> {
    return true;
  }
}

let permission: StoragePermission = new WebStoragePermission();

export function storagePermission(): StoragePermission {
  return permission;
}

/** Swaps the permission (the phone's at start-up, tests a scripted one). */
export function useStoragePermission(next: StoragePermission): void {
  permission = next;
}
