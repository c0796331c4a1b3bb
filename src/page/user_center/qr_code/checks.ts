/** What the resident has put into the form when "提交" is tapped. */
export interface VisitInput {
  readonly name: string;
  readonly phone: string;
  readonly room: string | undefined;
  readonly time: string | undefined;
  readonly days: string | undefined;
}

/** Why the invitation cannot go out, checked in this order; undefined when it can. */
export function visitRefusal({ name, phone, room, time, days }: VisitInput): string | undefined {
  if (name.trim() === '') return '请输入访客姓名';
  if ([...name].length < 2) return '访客姓名不能少于两个字';
  if (phone.trim() === '') return '请输入访客电话';
  if ([...phone].length !== 11) return '请输入访客的11位手机号码';
  if (!room) return '请选择楼栋房号';
  if (!time) return '请选择来访时间';
  if (!days || days.trim() === '') return '请输入来访天数';
  return undefined;
}
