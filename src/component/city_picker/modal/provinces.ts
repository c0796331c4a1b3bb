import { provinceLetters, provincesData } from './base_citys';
import { Point } from './point';

/**
 * How provinces that share an initial follow each other on the wheel: the order residents know
 * from the phone app, which is not the order of the codes.
 */
const ORDER_WITHIN_LETTER = [
  '820000', '340000', '110000', '500000', '350000', '620000', '450000', '520000', '440000', '130000',
  '230000', '460000', '410000', '420000', '430000', '220000', '320000', '360000', '210000', '150000',
  '640000', '630000', '310000', '510000', '140000', '610000', '370000', '120000', '710000', '540000',
  '650000', '810000', '530000', '330000',
];

function rank(code: number): number {
  const i = ORDER_WITHIN_LETTER.indexOf(String(code));
  return i < 0 ? ORDER_WITHIN_LETTER.length : i;
}

/** The province wheel's list: every province, ascending by its pinyin initial. */
export class Provinces {
  static readonly provinces: readonly Point[] = Object.entries(provincesData)
    .map(([code, name]) => new Point(Number(code), name, provinceLetters[code] ?? ''))
    .sort((a, b) => (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : rank(a.code) - rank(b.code)));
}
