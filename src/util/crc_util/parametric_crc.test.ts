/*
 * Checks the table-driven engine against two references: published check values and a slow
 * computation that takes one bit at a time and shares no code with the engine. Each model goes
 * through both, first with the nine check digits and then with a longer generated sample, which is
 * also fed in uneven chunks. The remaining tests pin single rules: one delivery per sink, which
 * parameters decide table sharing, the lower width limit and how the initial value is loaded.
 */
import { describe, expect, it } from 'vitest';
import { _FinalSink } from './crc_sinks';
import { Crc16Ibm, ParametricCrc } from './index';

/**
 * `poly` and `init` enter the bitwise computation unmasked, so both must fit in `width` bits.
 */
interface Model {
  readonly name: string;
  readonly width: number;
  readonly poly: bigint;
  readonly init: bigint;
  readonly refin: boolean;
  readonly refout: boolean;
  readonly xorout: bigint;
  /** The catalogue's check value: the CRC of the ASCII text "123456789". */
  readonly check: bigint;
}

/**
 * The catalogue's model computed bit by bit, straight from its definition: each input bit (reflected
 * per byte when refin) is XORed into the top of the register, which shifts left and takes the
 * polynomial when the bit that leaves is set; the register is reflected when refout, then XORed.
 */
function bitwiseCrc(model: Model, bytes: readonly number[]): bigint {
  const mask = (1n << BigInt(model.width)) - 1n;
  const top = 1n << BigInt(model.width - 1);
  let reg = model.init;
  for (const byte of bytes) {
    for (let i = 0; i < 8; i++) {
      // Byte 0x31 enters as 1,0,0,0,1,1,0,0 with `refin` and as 0,0,1,1,0,0,0,1 without it.
      const bit = model.refin ? (byte >> i) & 1 : (byte >> (7 - i)) & 1;
      const leaving = (reg & top) !== 0n;
      reg = (reg << 1n) & mask;
      // The inequality is the XOR of the leaving bit and the input bit, so `leaving` has to be
      // read before the shift drops it. For CRC-8 with register 0 and byte 0x01, seven zero bits
      // change nothing and the eighth gives 0x07.
      if (leaving !== (bit === 1)) reg ^= model.poly;
    }
  }
  if (model.refout) {
    let reflected = 0n;
    // Bit i moves to width - 1 - i, so at 16 bits 0x00FF becomes 0xFF00.
    for (let i = 0; i < model.width; i++) reflected |= ((reg >> BigInt(i)) & 1n) << BigInt(model.width - 1 - i);
    reg = reflected;
  }
  return reg ^ model.xorout;
}

const ALL_ONES = (width: number) => (1n << BigInt(width)) - 1n;

// The initial values are symmetric or zero wherever the input is reflected: this engine loads the
// register unreflected, as the catalogue's reflected algorithms with such values expect.
const MODELS: Model[] = [
  { name: 'CRC-8', width: 8, poly: 0x07n, init: 0n, refin: false, refout: false, xorout: 0n, check: 0xf4n },
  { name: 'CRC-8/MAXIM-DOW', width: 8, poly: 0x31n, init: 0n, refin: true, refout: true, xorout: 0n, check: 0xa1n },
  { name: 'CRC-10/ATM', width: 10, poly: 0x233n, init: 0n, refin: false, refout: false, xorout: 0n, check: 0x199n },
  { name: 'CRC-14/DARC', width: 14, poly: 0x805n, init: 0n, refin: true, refout: true, xorout: 0n, check: 0x82dn },
  { name: 'CRC-16/ARC', width: 16, poly: 0x8005n, init: 0n, refin: true, refout: true, xorout: 0n, check: 0xbb3dn },
  { name: 'CRC-16/CCITT-FALSE', width: 16, poly: 0x1021n, init: 0xffffn, refin: false, refout: false, xorout: 0n, check: 0x29b1n },
  { name: 'CRC-16/KERMIT', width: 16, poly: 0x1021n, init: 0n, refin: true, refout: true, xorout: 0n, check: 0x2189n },
  { name: 'CRC-24/OPENPGP', width: 24, poly: 0x864cfbn, init: 0xb704cen, refin: false, refout: false, xorout: 0n, check: 0x21cf02n },
  { name: 'CRC-32', width: 32, poly: 0x04c11db7n, init: ALL_ONES(32), refin: true, refout: true, xorout: ALL_ONES(32), check: 0xcbf43926n },
  { name: 'CRC-32/BZIP2', width: 32, poly: 0x04c11db7n, init: ALL_ONES(32), refin: false, refout: false, xorout: ALL_ONES(32), check: 0xfc891918n },
  { name: 'CRC-40/GSM', width: 40, poly: 0x0004820009n, init: 0n, refin: false, refout: false, xorout: ALL_ONES(40), check: 0xd4164fc646n },
  { name: 'CRC-64/ECMA-182', width: 64, poly: 0x42f0e1eba9ea3693n, init: 0n, refin: false, refout: false, xorout: 0n, check: 0x6c40df5f0b497347n },
  { name: 'CRC-64/XZ', width: 64, poly: 0x42f0e1eba9ea3693n, init: ALL_ONES(64), refin: true, refout: true, xorout: ALL_ONES(64), check: 0x995dc9bbdf1939fan },
];

const CHECK_INPUT = [...'123456789'].map((c) => c.charCodeAt(0));

/**
 * The engine stores `outputReflected` without applying it, so the comparison suits only models
 * whose `refin` equals `refout`, as in every row of MODELS.
 */
function engineOf(model: Model): ParametricCrc {
  return new ParametricCrc(model.width, model.poly, model.init, model.xorout, { inputReflected: model.refin, outputReflected: model.refout });
}

/** A fixed pseudo-random byte list (a linear congruential sequence), long enough for several chunks. */
function sampleBytes(length: number, seed: number): number[] {
  const bytes: number[] = [];
  let state = seed;
  for (let i = 0; i < length; i++) {
    // The state stays an integer below 2^31. A product above 2^53 is rounded, but identically on
    // every run, so the bytes are repeatable. Seed 7 gives state 1282168116, whose bits 16 to 23
    // make the first byte 108.
    state = (state * 1103515245 + 12345) % 2147483648;
    bytes.push(state >> 16 & 0xff);
  }
  return bytes;
}

describe('ParametricCrc', () => {
  it.each(MODELS)('$name gives the catalogue check value, as the bit-by-bit definition does', (model) => {
    expect(bitwiseCrc(model, CHECK_INPUT)).toBe(model.check);
    expect(engineOf(model).convert(CHECK_INPUT)).toBe(model.check);
    const sample = sampleBytes(1000, model.width);
    expect(engineOf(model).convert(sample)).toBe(bitwiseCrc(model, sample));
  });

  it.each(MODELS)('$name fed in uneven chunks gives the CRC of the whole list', (model) => {
    const engine = engineOf(model);
    const bytes = sampleBytes(777, 7);
    const target = new _FinalSink();
    const sink = engine.startChunkedConversion(target);
    // The pieces hold 1, 0, 299 and 477 bytes, together 777. The empty one must leave the register
    // alone, and since `end` is exclusive, index 300 is processed exactly once. The last slice
    // closes the sink, so the target has its value without a separate `close()`.
    sink.add(bytes.slice(0, 1));
    sink.add([]);
    sink.addSlice(bytes, 1, 300, false);
    sink.addSlice(bytes, 300, 777, true);
    expect(target.value).toBe(engine.convert(bytes));
  });

  it('Crc16Ibm is CRC-16/ARC and gives 0 for no bytes', () => {
    expect(Crc16Ibm.convert([])).toBe(0n);
    expect(Crc16Ibm.convert(CHECK_INPUT)).toBe(0xbb3dn);
  });

  it('closing twice delivers the value once; addSlice with isLast closes by itself', () => {
    const delivered: bigint[] = [];
    // Collecting into an array makes a repeated delivery visible, which a target keeping just the
    // last value would hide.
    const sink = Crc16Ibm.startChunkedConversion({ add: (value) => delivered.push(value) });
    sink.addSlice(CHECK_INPUT, 0, CHECK_INPUT.length, true);
    sink.close();
    sink.close();
    expect(delivered).toEqual([0xbb3dn]);
  });

  it('engines with the same width, polynomial and input reflection share one table; any difference gets its own', () => {
    // Initial value, final mask and output reflection are not part of the table key, so changing
    // all three must still yield the identical array.
    const base = new ParametricCrc(16, 0x8005n, 0xffffn, 0x1234n, { outputReflected: false });
    expect(base.table).toBe(Crc16Ibm.table);
    // Each engine here differs from Crc16Ibm in one part of the key: polynomial, input reflection,
    // then width.
    for (const other of [
      new ParametricCrc(16, 0x1021n, 0n, 0n),
      new ParametricCrc(16, 0x8005n, 0n, 0n, { inputReflected: false }),
      new ParametricCrc(24, 0x8005n, 0n, 0n),
    ]) {
      expect(other.table).not.toBe(Crc16Ibm.table);
    }
  });

  it('refuses a width below 8', () => {
    expect(() => new ParametricCrc(7, 0x09n, 0n, 0n)).toThrow(RangeError);
  });

  it('loads the initial value as given for a reflected input, where the catalogue loads it reflected', () => {
    // 0x00FF loaded as given acts as the catalogue's initial value 0xFF00, its 16-bit reflection
    const engine = new ParametricCrc(16, 0x8005n, 0x00ffn, 0n);
    // `bitwiseCrc` reads neither `name` nor `check`, so both are mere fillers.
    const model: Model = { name: '', width: 16, poly: 0x8005n, init: 0xff00n, refin: true, refout: true, xorout: 0n, check: 0n };
    expect(engine.convert(CHECK_INPUT)).toBe(bitwiseCrc(model, CHECK_INPUT));
    // Proves that the byte order of the initial value matters here; a symmetric one such as 0xFFFF
    // would satisfy both loading rules.
    expect(engine.convert(CHECK_INPUT)).not.toBe(bitwiseCrc({ ...model, init: 0x00ffn }, CHECK_INPUT));
  });
});
