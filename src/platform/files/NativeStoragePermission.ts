import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { StoragePermission } from './FileContracts';

/** Android's storage permission through @capacitor/filesystem (granted as such on Android 11+). */
export class NativeStoragePermission implements StoragePermission {
  constructor(private readonly fs: Pick<FilesystemPlugin, 'requestPermissions'> = Filesystem) {}

  async request(): Promise<boolean> {
    return (await this.fs.requestPermissions()).publicStorage === 'granted';
  }
}
