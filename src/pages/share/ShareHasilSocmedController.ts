import { BuildConfig } from '../../configs/BuildConfig';
import { AlertHelper } from '../../helpers/AlertHelper';
import type { User } from '../../models/account/models/User';
import { ScreenClass } from '../../platform/overlay/ScreenClass';
import { pictureSharing, type PictureSharing, type SharedPicture } from '../../platform/share/PictureSharing';
import { BaseController } from '../base/BaseController';
import { composeStory } from './StoryComposer';

/** The chosen target: 0 Instagram story, 1 WhatsApp status, 2 the share sheet. */
export type ShareType = number;

export const SHARE_STORY = 0;
export const SHARE_STATUS = 1;
export const SHARE_OTHER = 2;

/** The story background and its colour of each card. */
export interface StoryLook {
  background: string;
  color: string;
}

export const TRYOUT_STORY: StoryLook = { background: 'images/skd/storieses_unused.png', color: '#6263F2' };
export const KESAMAPTA_STORY: StoryLook = {
  background: 'images/kesamaptaan/samapta_stories_unused.png',
  color: '#15C394',
};

const CAPTURED = 'siswa_result_temp.png';
const COMPOSED = 'siswa_result.jpg';
const SHARE_TEXT = '#quorvant';
const FAILED = 'Terjadi kesalahan, silahkan coba lagi';

/** The card's programme title: three lines per programme, "Hasil Tes" for any other. */
export function parseProgram(program: string | null | undefined): string {
  const value = program?.toLowerCase() ?? '';
  if (program === null || program === undefined) return 'Hasil Tes';
  if (value.includes('skd')) return 'Seleksi\nKompetensi\nDasar';
  if (value.includes('skb')) return 'Seleksi\nKompetensi\nBidang';
  if (value.includes('tps')) return 'Tes\nPotensi\nSkolastik';
  if (value.includes('tka')) return 'Tes\nKompetensi\nAkademik';
  if (value.includes('tpa')) return 'Tes\nPotensi\nAkademik';
  return 'Hasil Tes';
}

/** Captures the marked card as PNG; null when no card is on screen. */
export type CardCapture = () => Promise<Blob | null>;

/** Both result-card sheets: the student's profile for the card and the sharing of it. */
export class ShareHasilSocmedController extends BaseController {
  user: User | null = null;
  isSharing = false;
  /** The card to capture; the sheet marks it. */
  cardElement: HTMLElement | null = null;

  constructor(
    readonly shareType: ShareType,
    /** Closes the sheet with whether something was shared (nothing when simply closed). */
    private readonly closeSheet: (shared?: boolean) => void,
    private readonly sharing: PictureSharing = pictureSharing(),
    private readonly capture: CardCapture = () => captureCard(this.cardElement),
  ) {
    super();
    this.storeLoading(true);
  }

  override async onReady(): Promise<void> {
    await this.getUserProfile();
    this.isLoading = false;
  }

  async getUserProfile(): Promise<void> {
    const { MeApi } = await import('../../apis/auth/MeApi');
    const result = await new MeApi().request();
    if (!result.status) return;
    if (result.data === null) {
      if (!this.isClosed) this.closeSheet(false);
      return;
    }
    this.user = result.data;
  }

  /** The close symbol: the sheet closes without a result. */
  closeWithoutSharing(): void {
    this.closeSheet();
  }

  tapPost(): Promise<void> {
    return this.share(TRYOUT_STORY);
  }

  tapPostKesamapta(): Promise<void> {
    return this.share(KESAMAPTA_STORY);
  }

  /** The background asset copied into the temporary folder under its own name. */
  async getImageFileFromAssets(name: string): Promise<SharedPicture> {
    const response = await fetch(`assets/${name}`);
    if (!response.ok) throw new Error(`assets/${name}: HTTP ${response.status}`);
    return this.sharing.writeTemporary(name, await response.blob());
  }

  /** The story picture in the temporary folder; null when a picture could not be decoded. */
  async createImageToPost(background: SharedPicture, card: SharedPicture): Promise<SharedPicture | null> {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const composed = await composeStory(background.blob, card.blob, {
      tablet: ScreenClass.isTablet(screen),
      height: Math.max(screen.width, screen.height),
    });
    return composed === null ? null : this.sharing.writeTemporary(COMPOSED, composed);
  }

  /**
   * Captures the card and hands it over. A sheet without a card, or a capture or file that
   * fails, tells the student and frees the button; it is never reported as shared.
   */
  private async share(look: StoryLook): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    this.update();
    let handedOver: boolean | null = null;
    try {
      const bytes = await this.capture();
      if (bytes !== null) {
        const background = await this.getImageFileFromAssets(look.background);
        const captured = await this.sharing.writeTemporary(CAPTURED, bytes);
        handedOver = await this.handOver(look, background, captured);
      }
    } catch (error) {
      console.error('Sharing the result card failed', error);
    }
    if (handedOver !== true) await AlertHelper.dialog(FAILED);
    this.isSharing = false;
    this.update();
    // A failed story picture closes the sheet; no card or a failed capture keeps it for another try.
    if (handedOver !== null) this.closeSheet(handedOver);
  }

  /** Starts the hand-over to the chosen target; false when the story picture could not be made. */
  private async handOver(
    look: StoryLook,
    background: SharedPicture,
    captured: SharedPicture,
  ): Promise<boolean> {
    const report = (error: unknown): void => console.error('The hand-over failed', error);
    if (this.shareType === SHARE_STORY) {
      this.sharing
        .instagramStory({
          sticker: captured,
          background,
          topColor: look.color,
          bottomColor: look.color,
          attributionUrl: BuildConfig.websiteHost,
        })
        .catch(report);
      return true;
    }
    const composed = await this.createImageToPost(background, captured);
    if (composed === null) return false;
    if (this.shareType === SHARE_STATUS) this.sharing.whatsappStatus(composed, SHARE_TEXT).catch(report);
    else this.sharing.shareSheet(composed, SHARE_TEXT).catch(report);
    return true;
  }
}

/** The card as a PNG at 8 device pixels per logical pixel; html-to-image is loaded on first use. */
async function captureCard(element: HTMLElement | null): Promise<Blob | null> {
  if (element === null || !element.isConnected) return null;
  const { toBlob } = await import('html-to-image');
  return toBlob(element, { pixelRatio: 8, cacheBust: false });
}
