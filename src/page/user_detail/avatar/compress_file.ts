/** The largest avatar the service takes as it is: 2 MiB. A file of exactly this size is compressed. */
export const AVATAR_SIZE_LIMIT = 2097152;

/** Rounds after which a picture that is still too large is given up. */
export const MAX_COMPRESSION_ROUNDS = 4;

/** Anything with a name and a length in bytes (a browser `File`, a test double). */
export interface SizedFile {
  readonly name: string;
  readonly size: number;
}

/** Re-encodes a file at a quality from 0 to 100 under a new name; nothing when it cannot. */
export type Compressor<F extends SizedFile> = (file: F, quality: number, targetName: string) => Promise<F | null>;

/** How a compression ended: the file to upload, a compressor failure, or a picture that stays too large. */
export type CompressionOutcome<F> = { readonly kind: 'done'; readonly file: F } | { readonly kind: 'failed' } | { readonly kind: 'tooLarge' };

/** The limit over the length, in percent, to the nearest whole number (a 4 MiB file gets 50, 3 MiB 67). */
export function compressionQuality(limit: number, length: number): number {
  return Math.round((limit / length) * 100);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "2026-12-26T21:05:09.042", without a zone. */
export function localIsoTime(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date}T${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** "compressed_", the local time, then the name's extension (from its last "."; none without one). */
export function compressedName(name: string, time: Date): string {
  const dot = name.lastIndexOf('.');
  return `compressed_${localIsoTime(time)}${dot >= 0 ? name.slice(dot) : ''}`;
}

/**
 * Compresses a picture until it is below the limit, each round at the quality the limit gives for
 * the file of the round before. Ends with the picture itself when it is already small enough; gives
 * up when a round yields nothing, makes the file no smaller, or after `MAX_COMPRESSION_ROUNDS`.
 */
export async function compressFile<F extends SizedFile>(
  file: F,
  limit: number,
  compressor: Compressor<F>,
  now: () => Date = () => new Date(),
): Promise<CompressionOutcome<F>> {
  let current = file;
  for (let round = 0; current.size >= limit; round++) {
    if (round === MAX_COMPRESSION_ROUNDS) return { kind: 'tooLarge' };
    const next = await compressor(current, compressionQuality(limit, current.size), compressedName(current.name, now()));
    if (!next) return { kind: 'failed' };
    if (next.size >= current.size) return { kind: 'tooLarge' };
    current = next;
  }
  return { kind: 'done', file: current };
}
