/** The identities an invitation may give, in the order the picker offers them; "status" is the position plus 2. */
export const FAMILY_LEVELS = ['家属', '租客'];

/** The identity text of an invitation's "status": "2" a family member, "3" a tenant, anything else nothing. */
export function getFamilyLevelStr(status: string | null | undefined): string {
  if (status === '2') return '家属';
  if (status === '3') return '租客';
  return '';
}

/** The "status" of the identity at a position of `FAMILY_LEVELS`. */
export const familyStatusAt = (index: number): string => String(index + 2);

/** "未加入" until a resident has accepted the invitation ("to_uid" absent or "0"), then "已加入". */
export function hasJoined(toUid: string | null | undefined): boolean {
  return !!toUid && toUid !== '0';
}

export const joinedText = (toUid: string | null | undefined): string => (hasJoined(toUid) ? '已加入' : '未加入');
