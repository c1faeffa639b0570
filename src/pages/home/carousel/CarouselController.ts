/** What a mounted carousel offers its controller. */
export interface CarouselHandle {
  animateToPage(page: number): void;
  jumpToPage(page: number): void;
  nextPage(): void;
}

/** Drives a `Carousel` from outside: the dots under it, a "next" button. */
export class CarouselController {
  private handle: CarouselHandle | undefined;

  /** @internal the carousel binds itself while it is mounted. */
  attach(handle: CarouselHandle | undefined): void {
    this.handle = handle;
  }

  animateToPage(page: number): void {
    this.handle?.animateToPage(page);
  }

  jumpToPage(page: number): void {
    this.handle?.jumpToPage(page);
  }

  nextPage(): void {
    this.handle?.nextPage();
  }
}
