import { useSyncExternalStore } from 'react';

/** The text of one input, owned by a page state and kept across its clones. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Binds a controller to an input: the current text and a setter. */
export function useControllerText(controller: TextEditingController): [string, (text: string) => void] {
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  return [text, (next: string) => (controller.text = next)];
}
