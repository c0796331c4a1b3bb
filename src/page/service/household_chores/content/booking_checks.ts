/** What the resident typed and chose in the booking dialog. */
export interface BookingInput {
  readonly name: string;
  readonly mobile: string;
  /** The chosen service time; absent until a time is chosen in this opening of the dialog. */
  readonly time: string | undefined;
  readonly desc: string;
}

export const BOOKED = '预约成功';
export const NO_ROOM = '请先绑定房屋';
export const MAX_DESC = 200;

/** The first problem of the booking, in the fixed order; null when it may be sent. */
export function bookingProblem({ name, mobile, time, desc }: BookingInput): string | null {
  if (name.trim() === '') return '请输入姓名';
  if (mobile.trim() === '') return '请输入电话';
  if (mobile.length !== 11) return '请输入11位手机号码';
  if (!time) return '请选择预约时间';
  if (desc.trim() === '') return '请填写预约描述';
  if (desc.length < 5) return '请填写不少于5个字的描述';
  return null;
}
