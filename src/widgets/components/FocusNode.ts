/**
 * Lets the owner of a text field move the focus into it or take it away. The field attaches
 * its input element; a node that is attached to nothing holds no focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input element (null when it goes). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  /**
   * Moves the focus away from whatever input holds it, to nothing, which closes the
   * on-screen keyboard.
   */
  static dismissKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  /** A tap that lands outside every input and button closes the keyboard. */
  static dismissKeyboardOnBareTap(target: EventTarget | null): void {
    if (target instanceof Element && target.closest('input, textarea, select, button, a, [role="button"]'))
      return;
    FocusNode.dismissKeyboard();
  }
}
