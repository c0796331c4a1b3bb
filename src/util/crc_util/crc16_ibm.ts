import { ParametricCrc } from './parametric_crc';

/** CRC-16/ARC (also known as CRC-16/IBM): polynomial 0x8005, initial value 0, no final mask, reflected. */
export const Crc16Ibm = new ParametricCrc(16, 0x8005n, 0x0000n, 0x0000n);
