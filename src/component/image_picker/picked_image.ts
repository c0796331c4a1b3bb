/** A picture picked for a form: its data to upload and an address to draw its tile from. */
export interface PickedImage {
  readonly data: Blob;
  readonly url: string;
}

export function pickedImage(data: Blob): PickedImage {
  return { data, url: URL.createObjectURL(data) };
}

function decoded(data: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(data);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

/**
 * The picture as JPEG at the given quality (0 to 100); at 100, or when it cannot be drawn again,
 * the data stay as they are.
 */
export async function atQuality(data: Blob, quality: number): Promise<Blob> {
  if (quality >= 100) return data;
  try {
    const image = await decoded(data);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return data;
    context.drawImage(image, 0, 0);
    const encoded = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    return encoded ?? data;
  } catch {
    return data;
  }
}
