/** A repair report or a suggestion: the two are kept alike. */
export interface DemoReport {
  id: string;
  regionId: string;
  uid: string;
  realname: string;
  mobile: string;
  roomId: string;
  categoryId: string;
  content: string;
  images: string[];
  /** "1" handled, "2" not yet handled, "3" being handled. */
  status: string;
  createTime: string;
  /** The fee charged, in yuan as text; "0.00" when free. */
  price: string;
  logs: DemoHandleLog[];
}

export interface DemoHandleLog {
  id: string;
  /** Who dealt with it. */
  dealing: string;
  mobile: string;
  content: string;
  createTime: string;
  status: string;
  logName: string;
  remark: string;
}

export interface DemoCategory {
  id: string;
  name: string;
}
