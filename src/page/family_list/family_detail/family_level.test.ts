/*
 * Pins the texts shown for an invitation's status and for whether the invitee has joined.
 */
import { describe, expect, test } from 'vitest';
import { FAMILY_LEVELS, familyStatusAt, getFamilyLevelStr, joinedText } from './family_level';

describe('invitation identity and state', () => {
  test.each([
    ['2', '家属'],
    ['3', '租客'],
    ['1', ''],
    ['', ''],
    [null, ''],
  ])('status %j reads %j', (status, text) => {
    expect(getFamilyLevelStr(status)).toBe(text);
  });

  test('the picker positions give "2" and "3" and read back as their names', () => {
    // Position 0 gives "2" and reads "家属", position 1 gives "3" and reads "租客"; reordering
    // `FAMILY_LEVELS` alone would fail here.
    expect(FAMILY_LEVELS.map((_, index) => getFamilyLevelStr(familyStatusAt(index)))).toEqual(FAMILY_LEVELS);
  });

  test.each([
    [null, '未加入'],
    ['0', '未加入'],
    ['', '未加入'],
    ['15', '已加入'],
  ])('to_uid %j reads %j', (toUid, text) => {
    expect(joinedText(toUid)).toBe(text);
  });
});
