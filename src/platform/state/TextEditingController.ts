import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Holds the text of a text field. The owner (a page or its controller) creates it, reads and
 * writes `text`, and disposes of it; the field shows what it holds and writes every edit into it.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; answers the remover. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller owned by the calling component for as long as it is mounted. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text, re-rendering the caller on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}
