import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens a link with the platform's launcher; completes with whether it was handed on. */
export type LinkOpener = (url: string) => Promise<boolean>;

async function openWithPlatform(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}

export class PhoneService {
  constructor(private readonly open: LinkOpener = openWithPlatform) {}

  /** Hands "tel:" and the number, unchanged, to the phone's dialler. */
  call(number: string): Promise<boolean> {
    return this.open(`tel:${number}`);
  }
}
