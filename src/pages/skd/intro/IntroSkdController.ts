/*
 * Supplies the content of the SKD introduction and remembers which slide is showing. The page
 * joins the three arrays by index and hands carouselController to its carousel. The carousel
 * reports each page change to onBannerChange, which stores the index that the dots and the bottom
 * button are drawn from.
 */
import { BaseController } from '../../base/BaseController';
import type { CarouselPageChangedReason } from '../../home/carousel/Carousel';
import { CarouselController } from '../../home/carousel/CarouselController';

/** The four introduction slides of the SKD menu. */
export class IntroSkdController extends BaseController {
  /**
   * Entry i of images, titles and texts forms one slide, so all three need the same length and
   * order. The page also uses each path as a React key, so no path may repeat.
   */
  readonly images = [
    'assets/images/skd/skd-intro-1.png',
    'assets/images/skd/skd-intro-2.png',
    'assets/images/skd/skd-intro-3.png',
    'assets/images/skd/skd-intro-4.png',
  ] as const;

  readonly titles = [
    'Materi Belajar\nCuma Buat Kamu!',
    'Belajar lebih Asik\ndengan Materi Video!',
    'Akses Materi Belajar\nSepuasnya!',
    'Gratis Akses Video\nBelajar & Materi Belajar',
  ] as const;

  readonly texts = [
    'Kini materi belajar hadir dengan tampilan dan materi yang lebih fresh, yang bisa buat kamu belajar SKD lebih optimal!',
    'Jenuh belajar dari materi bacaan? Tenang kini QUORVANT telah menghadirkan fitur Video Belajar yang bisa buat pengalaman belajar kamu jadi lebih menyenangkan!',
    'Buat kamu yang punya Paket Tryout Premium I atau II, kamu bisa mengakses semua materi yang tersedia di menu Materi Belajar SKD Secara Gratis!!',
    'Buat kamu yang punya Paket Tryout Platinum atau Paket Tryout Premium I + Premium II, kamu bisa akses menu Video Belajar & Materi Belajarnya secara GRATIS! ',
  ] as const;

  currentIndex = 0;
  carouselController = new CarouselController();

  override onReady(): void {
    this.update();
  }

  /**
   * The index is stored before update(), so a redraw it sets off reads the new slide. The reason
   * is ignored: swipes and button presses count alike.
   */
  onBannerChange(index: number, _reason?: CarouselPageChangedReason): void {
    this.currentIndex = index;
    this.update();
  }
}
