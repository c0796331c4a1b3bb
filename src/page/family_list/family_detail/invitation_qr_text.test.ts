/*
 * Checks both ends of the QR text, the builder and the reader's test, which share one pattern.
 */
import { describe, expect, test } from 'vitest';
import { invitationQrText, isInvitationQrText } from './invitation_qr_text';

describe('invitation QR text', () => {
  test('joins the log id, the room id and the inviter with "#"', () => {
    expect(invitationQrText('7004', '1001', '10001')).toBe('7004#1001#10001');
  });

  // A null or empty part leaves nothing between the "#" signs, and "70a4" is not all digits; one
  // bad part is enough to refuse the text.
  test.each([
    [null, '1001', '10001'],
    ['7004', null, '10001'],
    ['7004', '1001', null],
    ['7004', '', '10001'],
    ['70a4', '1001', '10001'],
  ])('gives no text for %j, %j, %j', (logId, roomId, fromUid) => {
    expect(invitationQrText(logId, roomId, fromUid)).toBeUndefined();
  });

  // Spaces are not trimmed, and exactly three parts are required.
  test.each([
    ['12#34#56', true],
    ['12#34', false],
    ['12#34#56#78', false],
    ['12#3a#56', false],
    ['12# 34#56', false],
    ['12##56', false],
    [' 12#34#56', false],
    ['log#null#10001', false],
  ])('a reader takes %j: %s', (text, accepted) => {
    expect(isInvitationQrText(text)).toBe(accepted);
  });
});
