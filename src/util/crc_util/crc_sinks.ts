import { _crc8Loop, _crcLoop, _selectLoopFunction, type LoopStep } from './loop_steps';

/** Where a chunked conversion delivers its one value. */
export interface CrcTarget {
  add(value: bigint): void;
}

/** A chunked conversion: chunks of bytes in, one CRC out to the target when closed. */
export interface CrcSink {
  /** Processes the whole chunk; does not close. */
  add(chunk: ArrayLike<number>): void;
  /** Processes chunk[start] up to, not including, chunk[end]; then closes when `isLast`. */
  addSlice(chunk: ArrayLike<number>, start: number, end: number, isLast: boolean): void;
  /** Delivers the register XOR the final mask to the target; a second close does nothing. */
  close(): void;
}

/** The running state shared by both input orders: the register, the table and the chosen step. */
abstract class _CrcSink implements CrcSink {
  private reg: bigint;
  private closed = false;

  protected constructor(
    private readonly table: BigUint64Array,
    initialValue: bigint,
    private readonly finalMask: bigint,
    private readonly target: CrcTarget,
    private readonly step: LoopStep,
  ) {
    // loaded as given, also for a reflected input
    this.reg = initialValue;
  }

  add(chunk: ArrayLike<number>): void {
    this.addSlice(chunk, 0, chunk.length, false);
  }

  addSlice(chunk: ArrayLike<number>, start: number, end: number, isLast: boolean): void {
    let reg = this.reg;
    for (let i = start; i < end; i++) reg = this.step(this.table, reg, chunk[i]);
    this.reg = reg;
    if (isLast) this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.target.add(this.reg ^ this.finalMask);
  }
}

/** Input processed most significant bit first. */
export class _NormalSink extends _CrcSink {
  constructor(table: BigUint64Array, initialValue: bigint, finalMask: bigint, target: CrcTarget, width: number) {
    super(table, initialValue, finalMask, target, _selectLoopFunction(width));
  }
}

/** Input processed least significant bit first. */
export class _ReflectedSink extends _CrcSink {
  constructor(table: BigUint64Array, initialValue: bigint, finalMask: bigint, target: CrcTarget, width: number) {
    super(table, initialValue, finalMask, target, width <= 8 ? _crc8Loop : _crcLoop);
  }
}

/** A target that keeps the last value given to it. */
export class _FinalSink implements CrcTarget {
  value: bigint | null = null;

  add(value: bigint): void {
    this.value = value;
  }
}
