/** Moves a horizontal, snapping carousel of full-width slides. */
export class CarouselController {
  private element: HTMLElement | null = null;

  /** Binds the scrolling element; the returned function unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = null;
    };
  }

  /** Scrolls to the slide, smoothly. */
  animateToPage(index: number): void {
    const element = this.element;
    if (!element) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }

  nextPage(current: number, count: number): void {
    if (current + 1 < count) this.animateToPage(current + 1);
  }
}
