import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { atQuality, type PickedImage, pickedImage } from './picked_image';

/** Where one pick takes its pictures from. */
export type PickSource = 'gallery' | 'camera';

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no (file|image)s? selected|dismiss/i.test(message);
}

async function dataAt(webPath: string | undefined): Promise<Blob | null> {
  if (!webPath) return null;
  const response = await fetch(webPath);
  return response.ok ? response.blob() : null;
}

/**
 * The four values one pick needs, and the pick itself. In the phone app the system's gallery
 * (several pictures, at most `limit`) or camera delivers the pictures; in a browser they come from
 * the files the resident chose in the form's file input.
 */
export class SelectImages {
  constructor(
    readonly limit: number,
    readonly enableCamera: boolean,
    readonly startInAllView: boolean,
    readonly quality: number,
  ) {}

  /**
   * Runs one pick in the phone app. Answers the new pictures in the picker's order, or nothing when
   * the resident cancelled or the picker failed.
   */
  async pickOnPhone(source: PickSource): Promise<PickedImage[] | null> {
    try {
      const results =
        source === 'camera'
          ? [await Camera.takePhoto({ quality: this.quality })]
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: true,
                limit: this.limit,
                quality: this.quality,
              })
            ).results;
      const pictures: PickedImage[] = [];
      for (const result of results.slice(0, this.limit)) {
        const data = await dataAt(result.webPath);
        if (data) pictures.push(pickedImage(data));
      }
      return pictures;
    } catch (error) {
      if (!isCancel(error)) console.warn('the picture picker failed', error);
      return null;
    }
  }

  /** The files chosen in a browser, in their order, at most `limit`, each at the pick's quality. */
  async fromFiles(files: readonly File[]): Promise<PickedImage[]> {
    const pictures: PickedImage[] = [];
    for (const file of files.filter((candidate) => candidate.type.startsWith('image/')).slice(0, this.limit)) {
      pictures.push(pickedImage(await atQuality(file, this.quality)));
    }
    return pictures;
  }
}
