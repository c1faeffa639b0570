import { MeApi } from '@/apis/auth/MeApi';
import type { User } from '@/models/account/models/User';
import { Json } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { AuthService } from '@/services/AuthService';
import { DataService } from '@/services/DataService';
import { BaseController } from '../../base/BaseController';
import { AccountLinks } from '../../profile/AccountLinks';
import { CarouselController } from './CarouselController';

export const SLIDE_COUNT = 4;
const HEIGHT_FACTORS = [0.45, 0.3, 0.25, 0.35] as const;

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The four slides that invite a student to become a partner. */
export class AffiliateIntroController extends BaseController {
  currentSlide = 0;
  isBusy = false;
  readonly slideColors = ['#CF179B', '#5C68D3', '#D22667', '#FFC35C'] as const;
  readonly slidePictures = [
    'assets/images/affiliate/intro-page1.png',
    'assets/images/affiliate/intro-page2.png',
    'assets/images/affiliate/intro-page3.png',
    'assets/images/affiliate/intro-page4.png',
  ] as const;
  readonly carouselController = new CarouselController();
  user: User | null = null;

  onBannerChange(index: number): void {
    if (index === this.currentSlide) return;
    this.currentSlide = index;
    this.update();
  }

  /** The picture's height on slide `index` for a screen `screenHeight` high. */
  getHeight(index: number, screenHeight = window.innerHeight): number {
    const factor = HEIGHT_FACTORS[index as 0 | 1 | 2 | 3];
    return factor === undefined ? 0 : screenHeight * factor;
  }

  tapSelanjutnya(): void {
    this.carouselController.nextPage(this.currentSlide, SLIDE_COUNT);
  }

  tapDot(index: number): void {
    this.carouselController.animateToPage(index);
  }

  /** Whether the profile was loaded. */
  async getUserProfile(): Promise<boolean> {
    this.isLoading = true;
    const result = await new MeApi().request();
    if (result.status) {
      this.user = result.data;
      const id = result.data?.id;
      if (id !== null && id !== undefined) await AuthService.setUserId(Json.textOf(id));
    }
    this.isLoading = false;
    return result.status;
  }

  /**
   * "Selesai": closes the introduction and opens the partner site's user check, with the
   * student's e-mail (Base64), in the in-app web view.
   */
  async tapNext(): Promise<void> {
    this.isBusy = true;
    this.update();
    const loaded = await this.getUserProfile();
    if (!loaded) {
      // Without the profile there is no e-mail to send; the request road has said why.
      this.isBusy = false;
      this.update();
      return;
    }
    await DataService.setBool('affiliate-slider', true);
    const address = AccountLinks.partnerCheckUser(base64OfUtf8(this.user?.email ?? ''));
    this.isBusy = false;
    this.update();
    Nav.back();
    await this.openLink(address, { openBrowser: false });
  }
}
