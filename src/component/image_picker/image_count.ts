/**
 * The count rules of the photo field. `defaults` is the number of earlier pictures still shown,
 * `picked` the number of pictures picked, `defaultsGiven` whether the form gave a list of earlier
 * pictures at all (even one whose pictures were all removed). With earlier pictures the whole field
 * holds at most `maxImages` − 1 pictures.
 */
export interface ImageCount {
  readonly maxImages: number;
  readonly defaults: number;
  readonly picked: number;
  readonly defaultsGiven: boolean;
}

/** Whether a tap on the add tile only says how many pictures are allowed. */
export function isAtCountLimit({ maxImages, defaults, picked }: ImageCount): boolean {
  return defaults >= 1 && defaults + picked >= maxImages - 1;
}

/** The text of the count toast. */
export function countLimitText(maxImages: number): string {
  return `图片上传数量最大为${maxImages - 1}张`;
}

/** How many pictures one pick may bring. */
export function pickLimit({ maxImages, defaults, defaultsGiven }: ImageCount): number {
  if (defaults >= 1) return maxImages - 1 - defaults;
  return defaultsGiven ? maxImages - 1 : maxImages;
}

/** Whether the add tile is shown. */
export function showsAddTile({ maxImages, defaults, picked }: ImageCount): boolean {
  if (defaults === 0) return picked < maxImages;
  if (defaults >= maxImages - 1) return false;
  return defaults + picked < maxImages;
}

/** The list without the entry at `position`. */
export function without<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, index) => index !== position);
}
