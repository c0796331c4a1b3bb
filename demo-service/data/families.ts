/** An invitation of a family member ("2") or a tenant ("3") into one of the inviter's rooms. */
export interface DemoInvitation {
  id: string;
  fromUid: string;
  roomId: string;
  realname: string;
  mobile: string;
  status: '2' | '3';
  /** The resident who accepted it; "0" while nobody has. */
  toUid: string;
}

export const invitations: DemoInvitation[] = [
  { id: '7001', fromUid: '10001', roomId: '1001', realname: '张小明', mobile: '13811112222', status: '2', toUid: '90011' },
  { id: '7002', fromUid: '10001', roomId: '1007', realname: '刘强', mobile: '13622223333', status: '3', toUid: '0' },
  { id: '7003', fromUid: '10002', roomId: '2002', realname: '陈静', mobile: '13533334444', status: '2', toUid: '0' },
  // the new resident's sister-in-law invited her into her flat: a code she can scan to bind it
  { id: '7004', fromUid: '10002', roomId: '2002', realname: '王芳', mobile: '13700137000', status: '2', toUid: '0' },
];
