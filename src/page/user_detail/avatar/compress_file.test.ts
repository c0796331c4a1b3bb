/*
 * Checks the avatar compression loop without real pictures. Files are plain objects with a name
 * and a size, and a fake compressor scales the size by a listed factor while recording each call.
 * The cases can therefore assert the quality asked for, the number of rounds and the way the loop
 * ended.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_SIZE_LIMIT, compressedName, compressFile, compressionQuality, MAX_COMPRESSION_ROUNDS, type SizedFile } from './compress_file';

const MIB = 1024 * 1024;
const file = (size: number, name = 'IMG_0001.jpg'): SizedFile => ({ name, size });
/**
 * Months count from 0, so 11 is December. The date is built from local parts and the name uses
 * local parts too, so the expected text holds in every time zone.
 */
const at = new Date(2026, 11, 26, 9, 5, 7, 42);

/** A compressor that shrinks by the given factors round after round, recording what it was asked. */
function shrinking(...factors: (number | null)[]) {
  const calls: { size: number; quality: number; name: string }[] = [];
  const compressor = async (input: SizedFile, quality: number, name: string) => {
    calls.push({ size: input.size, quality, name });
    // The call was pushed just before, so the first call reads factors[0]. Calls beyond the list
    // halve the size, while a listed null makes that round fail.
    const factor = calls.length <= factors.length ? factors[calls.length - 1] : 0.5;
    return factor === null || factor === undefined ? null : file(Math.round(input.size * factor), name);
  };
  return { calls, compressor };
}

describe('avatar compression', () => {
  // Quality is the limit over the length in percent: 2 MiB over 3 MiB is 66.67, rounded to 67.
  it.each([
    [4 * MIB, 50],
    [3 * MIB, 67],
    [8 * MIB, 25],
    [2 * MIB, 100],
  ])('a file of %i bytes is compressed at quality %i', (length, quality) => {
    expect(compressionQuality(AVATAR_SIZE_LIMIT, length)).toBe(quality);
  });

  it('names the copy by the local time and keeps the extension; a name without one gets none', () => {
    expect(compressedName('photo.large.png', at)).toBe('compressed_2026-12-26T09:05:07.042.png');
    expect(compressedName('avatar', at)).toBe('compressed_2026-12-26T09:05:07.042');
  });

  it('a picture below the limit goes up unchanged; one of exactly the limit is compressed at 100', async () => {
    const small = file(1.5 * MIB);
    const none = shrinking();
    expect(await compressFile(small, AVATAR_SIZE_LIMIT, none.compressor)).toEqual({ kind: 'done', file: small });
    // Below the limit the loop body never runs, so the compressor is not called at all.
    expect(none.calls).toEqual([]);
    const exact = shrinking(0.9);
    const outcome = await compressFile(file(2 * MIB), AVATAR_SIZE_LIMIT, exact.compressor, () => at);
    expect(exact.calls).toEqual([{ size: 2 * MIB, quality: 100, name: 'compressed_2026-12-26T09:05:07.042.jpg' }]);
    expect(outcome.kind === 'done' && outcome.file.size).toBe(Math.round(2 * MIB * 0.9));
  });

  it('a second round starts from the size the first one left', async () => {
    const rounds = shrinking(0.4, 0.5);
    const outcome = await compressFile(file(8 * MIB), AVATAR_SIZE_LIMIT, rounds.compressor);
    // The first round leaves about 3.2 MiB, and 2 over 3.2 is just above 62.5 percent after
    // rounding the size, hence 63. Halving that gives about 1.6 MiB, which is below the limit.
    expect(rounds.calls.map(({ size, quality }) => [size, quality])).toEqual([
      [8 * MIB, 25],
      [Math.round(8 * MIB * 0.4), 63],
    ]);
    expect(outcome.kind === 'done' && outcome.file.size).toBeLessThan(AVATAR_SIZE_LIMIT);
  });

  it('gives up when the compressor fails, when a round makes the file no smaller, and after the last round', async () => {
    expect(await compressFile(file(4 * MIB), AVATAR_SIZE_LIMIT, shrinking(null).compressor)).toEqual({ kind: 'failed' });
    // The first round leaves 6.4 MiB and the second leaves it unchanged, so the loop ends after
    // two calls, before the round limit.
    const stuck = shrinking(0.8, 1);
    expect(await compressFile(file(8 * MIB), AVATAR_SIZE_LIMIT, stuck.compressor)).toEqual({ kind: 'tooLarge' });
    expect(stuck.calls).toHaveLength(2);
    // Four rounds at 0.95 still leave about 6.5 MiB. The list holds more factors than rounds, so
    // it is the round limit that stops the loop.
    const slow = shrinking(0.95, 0.95, 0.95, 0.95, 0.95, 0.95);
    expect(await compressFile(file(8 * MIB), AVATAR_SIZE_LIMIT, slow.compressor)).toEqual({ kind: 'tooLarge' });
    expect(slow.calls).toHaveLength(MAX_COMPRESSION_ROUNDS);
  });
});
