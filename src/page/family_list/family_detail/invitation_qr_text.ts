/**
 * The family invitation's QR text, the one form in which an invitation travels from the inviting
 * resident's phone to the invitee's: the invitation's log id, the shared room's id and the inviting
 * resident's uid, each a run of decimal digits, joined by "#" and nothing else.
 */
export const FAMILY_INVITATION_PATTERN = /^\d+#\d+#\d+$/;

/** Whether a scanned text is an invitation; readers send it unchanged and never split it. */
export function isInvitationQrText(text: string): boolean {
  return FAMILY_INVITATION_PATTERN.test(text);
}

/** The QR text of an invitation; none when a part is missing, so that no code that cannot be used is drawn. */
export function invitationQrText(logId: string | null, roomId: string | null, fromUid: string | null): string | undefined {
  const text = `${logId ?? ''}#${roomId ?? ''}#${fromUid ?? ''}`;
  return isInvitationQrText(text) ? text : undefined;
}
