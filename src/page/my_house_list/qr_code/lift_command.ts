import { Crc16Ibm } from '../../../util/crc_util';
import type { LiftPermission } from './lift_permission';

/**
 * Fits hexadecimal digits to a field's width: shorter texts get "0" in front (behind when
 * `fromLeft` is no), longer ones keep their last `width` characters (their first when `fromLeft` is no).
 */
export function _autoAppendOrCut(text: string, width: number, { fromLeft = true }: { fromLeft?: boolean } = {}): string {
  if (text.length < width) return fromLeft ? text.padStart(width, '0') : text.padEnd(width, '0');
  if (text.length === width) return text;
  return fromLeft ? text.slice(text.length - width) : text.slice(0, width);
}

/** A number as a field of `width` hexadecimal digits, big-endian; wider values keep their low digits. */
export function hexField(value: number | bigint, width: number): string {
  return _autoAppendOrCut(value.toString(16), width);
}

/** The lift frame: head, length field and content fields; its text form is the QR content. */
export class Command {
  head = 'FA';
  length = '';
  readonly fields: string[] = [];

  /** The frame's hexadecimal text with its CRC-16/ARC checksum, high byte first, upper-cased. */
  frameText(): string {
    const text = this.head + this.length + this.fields.join('');
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 2) bytes.push(Number.parseInt(text.slice(i, i + 2), 16));
    return (text + hexField(Crc16Ibm.convert(bytes), 4)).toUpperCase();
  }

  /** The QR content: the Base64 form of the frame's text. */
  toString(): string {
    return btoa(this.frameText());
  }
}

export interface LiftCommandInput {
  /** Visit type 访客. */
  readonly guest: boolean;
  /** Straight to the floor (直达). */
  readonly straightToLevel: boolean;
  /** Absent or empty: no password bytes. */
  readonly password: string | null;
  readonly permissions: readonly LiftPermission[];
  /** Validity in minutes. */
  readonly period: number;
  /** The resident's numeric id. */
  readonly residentId: bigint;
  /** Whole seconds since the epoch. */
  readonly timeSeconds: number;
}

const FLOOR_FIELDS = 5;

/**
 * The frame of a lift code: time (4 bytes), validity in minutes (1), resident (4), flags (1: 1 when
 * straight to the floor, plus 2 for a guest), the password's UTF-8 bytes, then per permission its
 * device (3) and floors (1 each, at least five, padded with 0). The length field counts 10 bytes and
 * 8 per permission, whatever the password and however many floors beyond five.
 */
export function buildLiftCommand(input: LiftCommandInput): Command {
  const command = new Command();
  const flags = (input.straightToLevel ? 1 : 0) + (input.guest ? 2 : 0);
  command.fields.push(hexField(input.timeSeconds, 8), hexField(input.period, 2), hexField(input.residentId, 8), hexField(flags, 2));
  if (input.password) {
    for (const byte of new TextEncoder().encode(input.password)) command.fields.push(hexField(byte, 2));
  }
  for (const permission of input.permissions) {
    command.fields.push(hexField(permission.deviceId, 6));
    const floors = [...permission.floors];
    while (floors.length < FLOOR_FIELDS) floors.push(0);
    for (const floor of floors) command.fields.push(hexField(floor, 2));
  }
  command.length = hexField(10 + 8 * input.permissions.length, 2);
  return command;
}
