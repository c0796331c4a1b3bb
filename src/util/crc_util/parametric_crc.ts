import { _createByteLookupTable } from './byte_table';
import { type CrcSink, type CrcTarget, _FinalSink, _NormalSink, _ReflectedSink } from './crc_sinks';

export interface CrcReflection {
  /** Input bytes processed least significant bit first (default yes). */
  readonly inputReflected?: boolean;
  /**
   * Kept with the parameters and not applied: the result always comes out in the bit order of the
   * input processing, which is a reflected output exactly when the input is reflected.
   */
  readonly outputReflected?: boolean;
}

/** One byte table per (width, polynomial, input reflection), shared by every engine with that key. */
const _generatedTables = new Map<string, BigUint64Array>();

function tableFor(width: number, polynomial: bigint, inputReflected: boolean): BigUint64Array {
  const key = `${width}|${polynomial.toString(16)}|${inputReflected}`;
  let table = _generatedTables.get(key);
  if (!table) {
    table = _createByteLookupTable(width, polynomial, inputReflected);
    _generatedTables.set(key, table);
  }
  return table;
}

/**
 * A table-driven CRC over byte values (0 to 255) with the usual catalogue parameters: width (8 to
 * 64 bits), polynomial (normal form, without the top term), initial value, final XOR mask and
 * input reflection. The register is loaded with the initial value as given, also for a reflected
 * input, and the result is the register XOR the final mask, without further reflection.
 * A width below 8 fails at construction with a `RangeError`.
 */
export class ParametricCrc {
  private readonly _table: BigUint64Array;
  readonly inputReflected: boolean;
  readonly outputReflected: boolean;

  constructor(
    private readonly _width: number,
    private readonly _polynomial: bigint,
    private readonly _initialValue: bigint,
    private readonly _finalMask: bigint,
    { inputReflected = true, outputReflected = true }: CrcReflection = {},
  ) {
    this.inputReflected = inputReflected;
    this.outputReflected = outputReflected;
    this._table = tableFor(_width, _polynomial, inputReflected);
  }

  get width(): number {
    return this._width;
  }

  get polynomial(): bigint {
    return this._polynomial;
  }

  /** The byte table, shared with every engine of the same width, polynomial and input reflection. */
  get table(): BigUint64Array {
    return this._table;
  }

  /** The CRC of the whole list. */
  convert(bytes: ArrayLike<number>): bigint {
    const result = new _FinalSink();
    const sink = this.startChunkedConversion(result);
    sink.add(bytes);
    sink.close();
    return result.value ?? 0n;
  }

  /** A sink that takes the bytes in chunks and gives the target the CRC when closed. */
  startChunkedConversion(target: CrcTarget): CrcSink {
    const Sink = this.inputReflected ? _ReflectedSink : _NormalSink;
    return new Sink(this._table, this._initialValue, this._finalMask, target, this._width);
  }
}
