/** The low `width` bits set. */
export function widthMask(width: number): bigint {
  return (1n << BigInt(width)) - 1n;
}

/** `value`'s low `bits` bits in reverse order (bit 0 exchanged with bit bits - 1, and so on). */
export function reflectBits(value: bigint, bits: number): bigint {
  let result = 0n;
  let rest = value;
  for (let i = 0; i < bits; i++) {
    result = (result << 1n) | (rest & 1n);
    rest >>= 1n;
  }
  return result;
}

/**
 * The register change caused by each byte value 0 to 255 for a generator polynomial (normal form,
 * without its top term). With a reflected input the byte is reflected before, and the entry after.
 * A width below 8 has no table: it fails with a `RangeError`.
 */
export function _createByteLookupTable(width: number, polynomial: bigint, inputReflected: boolean): BigUint64Array {
  if (!Number.isInteger(width) || width < 8) throw new RangeError(`CRC width must be at least 8, got ${width}`);
  if (width > 64) throw new RangeError(`CRC width must be at most 64, got ${width}`);
  const mask = widthMask(width);
  const top = 1n << BigInt(width - 1);
  const poly = polynomial & mask;
  const table = new BigUint64Array(256);
  for (let i = 0; i < 256; i++) {
    const v = inputReflected ? reflectBits(BigInt(i), 8) : BigInt(i);
    let r = v << BigInt(width - 8);
    for (let bit = 0; bit < 8; bit++) r = r & top ? ((r << 1n) ^ poly) & mask : (r << 1n) & mask;
    table[i] = inputReflected ? reflectBits(r & mask, width) : r & mask;
  }
  return table;
}
