/*
 * Checks the lift frame field by field, then the code made for the signed-in resident. The frame
 * tests vary single inputs of one worked example and either compare the text or read it back
 * through readFrame. The resident tests go through the global store, so each signs a resident in
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { LoginData, UserInfo } from '../../../model/login/login_entity';
import { Crc16Ibm } from '../../../util/crc_util';
import { _autoAppendOrCut, buildLiftCommand, type LiftCommandInput } from './lift_command';
import { LiftPermission } from './lift_permission';
import { _getUserContentStr, NO_RESIDENT_ID } from './user_content';

/**
 * Device 124918 is 0x01E7F6, so this permission is written as 01E7F6 0708090A00, the last byte
 * filling the fifth floor.
 */
const LIFT = new LiftPermission(124918, [7, 8, 9, 10]);
const EXAMPLE: LiftCommandInput = {
  guest: false,
  straightToLevel: true,
  password: null,
  permissions: [LIFT],
  period: 240,
  residentId: 1234n,
  timeSeconds: 1_700_000_000,
};

/** The frame read back field by field, with whether its checksum holds. */
function readFrame(frame: string, passwordBytes = 0) {
  const bytes = frame.match(/../g)!.map((pair) => Number.parseInt(pair, 16));
  // The last two bytes hold the checksum, which covers everything before them, head and length
  // included.
  const body = bytes.slice(0, -2);
  const permissions: { device: number; floors: number[] }[] = [];
  // Twelve bytes come before the password: head 1, length 1, time 4, validity 1, resident 4, flags
  // 1. The caller has to supply the password's size, because the length field does not count it.
  let at = 12 + passwordBytes;
  while (at < body.length) {
    // The device takes three bytes, high byte first, and the floors five. The step of 8 fits
    // permissions of up to five floors; a longer one would shift the reads after it.
    permissions.push({ device: (body[at] << 16) | (body[at + 1] << 8) | body[at + 2], floors: body.slice(at + 3, at + 8) });
    at += 8;
  }
  return {
    head: bytes[0],
    length: bytes[1],
    time: Number.parseInt(frame.slice(4, 12), 16),
    period: bytes[6],
    resident: Number.parseInt(frame.slice(14, 22), 16),
    flags: bytes[11],
    password: String.fromCharCode(...bytes.slice(12, 12 + passwordBytes)),
    permissions,
    checksumHolds: Number(Crc16Ibm.convert(body)) === ((bytes.at(-2)! << 8) | bytes.at(-1)!),
  };
}

describe('the lift frame', () => {
  it('matches the worked example, and its Base64 form is the QR content', () => {
    const command = buildLiftCommand(EXAMPLE);
    // In order: head FA, length 12 (10 + 8 = 18), time 6553F100, validity F0 (240), resident
    // 000004D2 (1234), flags 01, device 01E7F6, floors 0708090A00, checksum B658.
    expect(command.frameText()).toBe('FA126553F100F0000004D20101E7F60708090A00B658');
    // Base64 is applied to the 44 characters of the hexadecimal text, not to the 22 bytes they
    // describe: RkEx encodes the characters F, A and 1.
    expect(command.toString()).toBe('RkExMjY1NTNGMTAwRjAwMDAwMDREMjAxMDFFN0Y2MDcwODA5MEEwMEI2NTg=');
    expect(buildLiftCommand({ ...EXAMPLE, guest: true, straightToLevel: false }).frameText()).toMatch(/^FA126553F100F0000004D20201E7F60708090A00464C$/);
  });

  it.each([
    ['owner, straight', 1, { guest: false, straightToLevel: true }],
    ['owner, not straight', 0, { guest: false, straightToLevel: false }],
    ['guest, straight', 3, { guest: true, straightToLevel: true }],
    ['guest, not straight', 2, { guest: true, straightToLevel: false }],
  ])('%s gives the flags %i and a checksum that holds', (_name, flags, change) => {
    const frame = readFrame(buildLiftCommand({ ...EXAMPLE, ...change }).frameText());
    expect(frame).toMatchObject({ head: 0xfa, length: 18, time: 1_700_000_000, period: 240, resident: 1234, flags, checksumHolds: true });
  });

  it('puts a password between the flags and the first device without counting it', () => {
    const frame = buildLiftCommand({ ...EXAMPLE, password: '2580' }).frameText();
    // 01 is the flags byte; 32 35 38 30 are the character codes of 2, 5, 8 and 0.
    expect(frame.slice(22, 32)).toBe('0132353830');
    expect(readFrame(frame, 4)).toMatchObject({ length: 18, password: '2580', permissions: [{ device: 124918, floors: [7, 8, 9, 10, 0] }], checksumHolds: true });
    expect(buildLiftCommand({ ...EXAMPLE, password: '' }).frameText()).toBe(buildLiftCommand(EXAMPLE).frameText());
  });

  it('writes no device without permissions and each one with two', () => {
    expect(buildLiftCommand({ ...EXAMPLE, permissions: [] }).frameText()).toMatch(/^FA0A6553F100F0000004D201[0-9A-F]{4}$/);
    const two = readFrame(buildLiftCommand({ ...EXAMPLE, permissions: [new LiftPermission(0x0a0b0c, [3, 30]), LIFT] }).frameText());
    // Two permissions give 10 + 2 × 8 = 26.
    expect(two).toMatchObject({ length: 26, checksumHolds: true });
    expect(two.permissions).toEqual([
      { device: 0x0a0b0c, floors: [3, 30, 0, 0, 0] },
      { device: 124918, floors: [7, 8, 9, 10, 0] },
    ]);
  });

  it('writes every floor beyond five but counts only eight bytes for the lift', () => {
    // Seven floors make this permission 3 + 7 = 10 bytes, yet the length stays 0x12 = 18. The
    // whole frame is 12 + 10 + 2 = 24 bytes, hence 48 digits. The bytes are parsed directly here
    // because readFrame assumes five floors.
    const frame = buildLiftCommand({ ...EXAMPLE, permissions: [new LiftPermission(1, [1, 2, 3, 4, 5, 6, 7])] }).frameText();
    expect(frame.slice(2, 4)).toBe('12');
    expect(frame.slice(24, 44)).toBe('00000101020304050607');
    expect(frame).toHaveLength(48);
    const bytes = frame.match(/../g)!.map((pair) => Number.parseInt(pair, 16));
    expect(Number(Crc16Ibm.convert(bytes.slice(0, -2)))).toBe((bytes.at(-2)! << 8) | bytes.at(-1)!);
  });

  it('cuts values wider than their field to their low digits', () => {
    const frame = buildLiftCommand({
      ...EXAMPLE,
      residentId: 0x1_2345_6789n,
      period: 300,
      permissions: [new LiftPermission(0x1234567, [256 + 9])],
    }).frameText();
    // The resident loses its leading digit 1, 300 (0x12C) leaves 0x2C = 44, and floor 265 (0x109)
    // leaves 9.
    expect(readFrame(frame)).toMatchObject({ resident: 0x23456789, period: 300 & 0xff, permissions: [{ device: 0x234567, floors: [9, 0, 0, 0, 0] }], checksumHolds: true });
    // The checksum is taken over pairs of digits, so a field of odd width would shift all bytes
    // after it.
    expect(frame.length % 2).toBe(0);
  });

  it.each([
    ['abc', 5, true, '00abc'],
    ['abc', 5, false, 'abc00'],
    ['abcdef', 4, true, 'cdef'],
    ['abcdef', 4, false, 'abcd'],
    ['ab', 2, true, 'ab'],
  ])('fits %s to %i digits (from the left: %s) as %s', (text, width, fromLeft, fitted) => {
    expect(_autoAppendOrCut(text, width, { fromLeft })).toBe(fitted);
  });
});

describe('the resident lift code', () => {
  // This undoes the console.log spy but not the sign-in, which stays in the global store until the
  // next test replaces it.
  afterEach(() => vi.restoreAllMocks());

  function signInWithUid(uid: string | null): void {
    const info = new UserInfo();
    info.uid = uid;
    const login = new LoginData();
    login.userInfo = info;
    GlobalStore.store.dispatch(GlobalActionCreator.onLogin(login));
  }

  it('takes the signed-in resident and the current time, and logs the time', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    signInWithUid('1234');
    // The 999 milliseconds are cut off, which leaves the example's 1700000000 seconds; the omitted
    // period falls back to 240, also as in the example.
    const answer = _getUserContentStr(false, true, null, [LIFT], { now: 1_700_000_000_999 });
    expect(answer).toEqual({ content: buildLiftCommand(EXAMPLE).toString() });
    expect(log).toHaveBeenCalledWith('当前时间戳:1700000000');
    const later = _getUserContentStr(false, true, null, [LIFT], { now: 1_700_000_001_000 });
    expect(later).not.toEqual(answer);
  });

  it.each([[null], [''], ['10001a'], ['-5'], ['12.5']])('has no code for the resident id %j and says why', (uid) => {
    signInWithUid(uid);
    expect(_getUserContentStr(false, true, null, [LIFT])).toEqual({ problem: NO_RESIDENT_ID });
  });
});
