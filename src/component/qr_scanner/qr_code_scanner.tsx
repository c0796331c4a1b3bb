import type { NavigatorApi } from '../../framework';

/**
 * Opens the scanner as an unnamed screen; answers the code's text, or nothing when the resident left
 * without one. The scanner's code (with its decoder) is loaded first, so the screen opens whole.
 */
export async function openQrCodeScanner(navigator: NavigatorApi): Promise<string | undefined> {
  const { QRCodeScanner } = await import('./qr_code_scanner_screen');
  const text = await navigator.push<string>({ builder: () => <QRCodeScanner /> });
  return typeof text === 'string' ? text : undefined;
}
