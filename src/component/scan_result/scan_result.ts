import { Toast } from '../../platform/toast';

export const EMPTY_SCAN_TOAST = '没有有效内容!';

/** What the scanner page does with a scan. */
export interface ScanTarget {
  stopScanning(): void;
  restartScanning(): void;
  /** Closes the scanner page with the text read. */
  finish(text: string): void;
  toast?(message: string): void;
}

/**
 * Handles one scan: an empty code tells the resident and scans on; a code with text stops the
 * scanner and closes the page with that text.
 */
export function handleScanResult(text: string | null | undefined, target: ScanTarget): void {
  if (!text) {
    (target.toast ?? ((content: string) => Toast.show({ content })))(EMPTY_SCAN_TOAST);
    target.restartScanning();
    return;
  }
  target.stopScanning();
  target.finish(text);
}
