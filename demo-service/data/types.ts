/** The records the stand-in service keeps. Replies are built from them by the operations. */

export interface DemoAccount {
  uid: string;
  mobile: string;
  /** See `hashPassword`; empty when the resident has set no password. */
  passwordHash: string;
  realname: string;
  username: string;
  avatar: string;
  city: string;
  balanceNum: string;
  integralNum: number;
  faceUrl: string;
  /** The current community; empty before one is chosen. */
  regionId: string;
}

export interface DemoCommunity {
  id: string;
  title: string;
  address: string;
  linkway: string;
  linkmen: string;
  thumb: string;
  city: string;
  dist: string;
  /** The city's administrative-division code, by which the community search narrows. */
  cityCode: string;
  lat: string;
  lng: string;
  enable: number;
}

/** One room of a community's house tree. */
export interface DemoRoom {
  id: string;
  regionId: string;
  area: string;
  build: string;
  unit: string;
  room: string;
  /** Floor area in square metres, as text. */
  size: string;
}

/** A room bound to a resident. */
export interface DemoBinding {
  id: string;
  uid: string;
  roomId: string;
  isDefault: boolean;
}

export interface DemoData {
  accounts: DemoAccount[];
  communities: DemoCommunity[];
  rooms: DemoRoom[];
  bindings: DemoBinding[];
}
