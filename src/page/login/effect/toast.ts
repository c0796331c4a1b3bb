import { showToast } from '../../../platform/load_toast';

/** A short message over the page (the toast's code comes with the first one: it is not part of the first screen). */
export function toast(text: string): void {
  showToast(text);
}
