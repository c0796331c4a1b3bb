import type { Toast } from './toast';

let loading: Promise<typeof Toast> | null = null;

/** The toast, its code fetched once on first need: it is not part of the first screen. */
export function loadToast(): Promise<typeof Toast> {
  loading ??= import('./toast').then((m) => m.Toast);
  return loading;
}

/** A short message over the page; the toast's code comes with the first one. */
export function showToast(text: string): void {
  void loadToast().then((Toast) => Toast.show({ content: text }));
}
