import { fieldText } from './detail_screen';

/** The line under an announcement's title: its time and how often it was read. */
export function readLine(createTime: string | null | undefined, readTotal: bigint | null | undefined): string {
  return `${fieldText(createTime)}  |  阅读数：${fieldText(readTotal)}`;
}
