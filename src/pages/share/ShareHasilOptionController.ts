/*
 * Works out from the Android level and the list of installed apps which of the two app targets may
 * be offered. onInit puts the flags in their starting state, and onReady then only lowers the
 * availability flags before it ends the loading state. Both sources are constructor parameters, so
 * a caller can supply its own.
 */
import { androidSdkLevel } from '../../platform/device/DeviceInfo';
import { pictureSharing, type PictureSharing } from '../../platform/share/PictureSharing';
import { Controller } from '../../platform/state/Controller';

/** Android's level from which the installed sharing apps can be asked for. */
const FIRST_QUERYING_LEVEL = 24;

/** Which share targets the row offers: Instagram and WhatsApp only where they can be reached. */
export class ShareHasilOptionController extends Controller {
  isInstagramAvailable = true;
  isWhatsappAvailable = true;
  isLoading = true;

  constructor(
    private readonly readLevel: () => Promise<number> = androidSdkLevel,
    private readonly sharing: PictureSharing = pictureSharing(),
  ) {
    super();
  }

  override onInit(): void | Promise<void> {
    this.isInstagramAvailable = true;
    this.isWhatsappAvailable = true;
    this.isLoading = true;
    this.update();
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    // A level that cannot be read counts as 0, which is below 24 and so hides both targets.
    const level = await this.readLevel().catch(() => 0);
    if (level >= FIRST_QUERYING_LEVEL) {
      // A failed query becomes an empty map: the loop then has nothing to lower and both targets
      // stay offered.
      const apps = await this.sharing.installedApps().catch(() => ({}) as Record<string, boolean>);
      for (const [name, installed] of Object.entries(apps)) {
        const lower = name.toLowerCase();
        // Names match by lower-case substring, so "com.whatsapp" and "WhatsApp" both count, and a
        // single matching entry that is not true hides the target.
        if (lower.includes('whatsapp') && installed !== true) this.isWhatsappAvailable = false;
        if (lower.includes('instagram') && installed !== true) this.isInstagramAvailable = false;
      }
    } else {
      this.isInstagramAvailable = false;
      this.isWhatsappAvailable = false;
    }
    this.isLoading = false;
    this.update();
  }
}
