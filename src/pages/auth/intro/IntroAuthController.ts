/*
 * Holds the entry page's slide contents and the index of the slide shown, and opens the log-in and
 * sign-up routes. The carousel moves by itself and reports each change to onBannerChange, which
 * stores the index and redraws the page.
 */
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';
import { CarouselController, type CarouselPageChangedReason } from './widgets/IntroCarousel';

/** The entry page's slides, in order. */
export const INTRO_SLIDES: ReadonlyArray<{ image: string; title: string; text: string }> = [
  {
    image: 'assets/images/auth/auth-intro-1.png',
    title: 'Selamat Datang di Quorvant!',
    text: 'Quorvant akan mendampingi kamu untuk mengoptimalkan pengayaan soal dan materi belajar.',
  },
  {
    image: 'assets/images/auth/auth-intro-2.png',
    title: 'Belajar Jadi Lebih Efisien!',
    text: 'Kamu bisa belajar dimana saja! Karena Quorvant bisa diakses melalui Smartphone, Tablet & Komputer kamu.',
  },
  {
    image: 'assets/images/auth/auth-intro-3.png',
    title: 'Pantau Perkembangan Belajar Kamu!',
    text: 'Riwayat belajar bisa terus kamu pantau!\nJadi kamu bisa lihat seberapa jauh\nperkembangan kamu.',
  },
  {
    image: 'assets/images/auth/auth-intro-4.png',
    title: 'Tryout Nasional Terjadwal!',
    text: 'Puas dengan hasil belajar kamu?\nYuk uji pengetahuan kamu dengan siswa ZARN se-Indonesia!',
  },
  {
    image: 'assets/images/auth/auth-intro-5.png',
    title: 'Ribet bawa banyak buku?',
    text: 'Buku biasa hanya mencakup ratusan soal aja, tapi di aplikasi Quorvant sudah tersedia ribuan soal latihan loh!',
  },
];

/** The entry page of a logged-out user: five slides, log-in and sign-up. */
export class IntroAuthController extends BaseController {
  /**
   * The count and the three lists come from the same array, so one index fits them all. The page
   * also uses the image paths as React keys, so they must stay unique.
   */
  readonly totalSlides = INTRO_SLIDES.length;
  readonly images = INTRO_SLIDES.map((slide) => slide.image);
  readonly titles = INTRO_SLIDES.map((slide) => slide.title);
  readonly texts = INTRO_SLIDES.map((slide) => slide.text);
  /**
   * Does nothing until the carousel has attached itself.
   */
  readonly carouselController = new CarouselController();
  /**
   * Counts from 0 and follows the carousel's report; after the last slide, index 4, it is 0 again.
   */
  currentSlide = 0;
  /**
   * Stays empty until onInit has its answer, so the page must be able to draw without it.
   */
  version = '';

  override async onInit(): Promise<void> {
    this.version = await this.getVersion();
    this.update();
    await super.onInit();
  }

  /**
   * Timer, swipe and dot tap are treated alike, hence the unused reason. The call comes as a turn
   * begins, so the dot changes before the slide has arrived.
   */
  onBannerChange(index: number, _reason: CarouselPageChangedReason): void {
    this.currentSlide = index;
    this.update();
  }

  tapLogin(): void {
    void Nav.toNamed('/auth/login-new');
  }

  tapSignUp(): void {
    void Nav.toNamed('/auth/sign-up-new');
  }
}
