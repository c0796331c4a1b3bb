/** One step of the register over one input byte, with the byte table of the engine's parameters. */
export type LoopStep = (table: BigUint64Array, reg: bigint, byte: number) => bigint;

const MASK_64 = 0xffffffffffffffffn;

// The steps of fixed widths do not mask the table index: the register stays within its width and the
// input elements are bytes.
export const _crc8Loop: LoopStep = (table, reg, b) => table[Number(reg ^ BigInt(b))];
const _crc16Loop: LoopStep = (table, reg, b) => ((reg << 8n) & 0xffffn) ^ table[Number((reg >> 8n) ^ BigInt(b))];
const _crc24Loop: LoopStep = (table, reg, b) => ((reg << 8n) & 0xffffffn) ^ table[Number((reg >> 16n) ^ BigInt(b))];
const _crc32Loop: LoopStep = (table, reg, b) => ((reg << 8n) & 0xffffffffn) ^ table[Number((reg >> 24n) ^ BigInt(b))];
// in 64-bit arithmetic the shift drops the register's top byte
const _crc64Loop: LoopStep = (table, reg, b) => ((reg << 8n) & MASK_64) ^ table[Number(((reg >> 56n) & 0xffn) ^ BigInt(b))];

/** The reflected step above 8 bits: the register moves right, the low byte meets the input. */
export const _crcLoop: LoopStep = (table, reg, b) => (reg >> 8n) ^ table[Number((reg ^ BigInt(b)) & 0xffn)];

function generalStep(width: number): LoopStep {
  const mask = (1n << BigInt(width)) - 1n;
  const shift = BigInt(width - 8);
  return (table, reg, b) => ((reg << 8n) & mask) ^ table[Number(((reg >> shift) ^ BigInt(b)) & 0xffn)];
}

/** The step of a sink whose input is not reflected, chosen once by width. */
export function _selectLoopFunction(width: number): LoopStep {
  switch (width) {
    case 8:
      return _crc8Loop;
    case 16:
      return _crc16Loop;
    case 24:
      return _crc24Loop;
    case 32:
      return _crc32Loop;
    case 64:
      return _crc64Loop;
    default:
      return generalStep(width);
  }
}
