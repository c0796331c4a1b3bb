export { Crc16Ibm } from './crc16_ibm';
export type { CrcSink, CrcTarget } from './crc_sinks';
export { type CrcReflection, ParametricCrc } from './parametric_crc';
