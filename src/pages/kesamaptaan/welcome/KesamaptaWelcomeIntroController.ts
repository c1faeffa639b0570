import { KesamaptaController } from '../KesamaptaController';

/** What the slides expose to the controller: a jump to a slide. */
export interface SlideCarousel {
  jumpTo(index: number): void;
}

export const LAST_SLIDE = 3;

/** The four welcome slides of the fitness feature; "Mulai Latihan Samapta" answers true. */
export class KesamaptaWelcomeIntroController extends KesamaptaController {
  carouselController: SlideCarousel | undefined;
  currentIndex = 0;
  readonly images = [1, 2, 3, 4].map((n) => `assets/images/kesamaptaan/intro-${n}.svg`);
  readonly titles = [
    'Menu Untuk Persiapan\nSamapta Kamu',
    'Samaptaan\nBareng Temanmu!',
    'Pantau Perkembangan\nSamaptamu!',
    'Lacak Latihan Lari\nKamu Dengan GPS ',
  ];
  readonly descriptions = [
    'Dengan menu Samapta, kamu dapat mempersiapkan tes kesamaptaan dengan lebih terpantau dan lebih asik!',
    'Buat grup kesamaptaan dan ajak teman-temanu untuk gabung ke grup samapta kamu',
    'Kamu bisa melihat perkembangan latihan samapta kamu di menu raport samapta',
    'Melalui fitur tracking, kamu bisa melacak aktifitas lari kamu pada menu latihan Lari 12 Menit.',
  ];

  onBannerChange(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** "Selanjutnya" jumps to the next slide; on the last one the page closes with true. */
  tapNext(): void {
    if (this.currentIndex > LAST_SLIDE - 1) {
      this.closePage(true);
      return;
    }
    this.jumpTo(this.currentIndex + 1);
  }

  jumpTo(index: number): void {
    if (this.carouselController) this.carouselController.jumpTo(index);
    else this.onBannerChange(index);
  }
}
