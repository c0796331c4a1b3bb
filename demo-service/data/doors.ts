/** The gates of each community; the unit doors follow from its rooms. */
export interface DemoGate {
  deviceId: string;
  regionId: string;
  deviceName: string;
  place: string;
  /** Out of service: listed with `enable` false. */
  disabled?: boolean;
}

export const gates: DemoGate[] = [
  { deviceId: 'GATE1001', regionId: '1', deviceName: '南门人行闸机', place: '南门' },
  { deviceId: 'GATE1002', regionId: '1', deviceName: '北门人行闸机', place: '北门' },
  { deviceId: 'GATE1003', regionId: '1', deviceName: '地下车库电梯厅', place: '地下车库', disabled: true },
  { deviceId: 'GATE2001', regionId: '2', deviceName: '东区大门', place: '东区' },
  { deviceId: 'GATE2002', regionId: '2', deviceName: '西区大门', place: '西区' },
  { deviceId: 'GATE3001', regionId: '3', deviceName: '正门闸机', place: '正门' },
];
